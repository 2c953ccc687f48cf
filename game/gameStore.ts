// The game store's state and operations, free of React: it owns the current game, runs every
// change through the actions and the goals, queues the unlock notices and saves.
import { makeId, type KeyValueStore } from '../core';
import {
  addCat,
  releaseCat,
  petCat,
  setFirstCatName,
  setMascot,
  type CatRequest,
  type MascotChange,
} from './catActions';
import { recordAppOpen, refillBowl, refreshRooms } from './careActions';
import { evaluateGoals, type Notice } from './evaluateGoals';
import {
  addItem,
  moveItem,
  recolorItem,
  removeItem,
  setStructure,
  type Surface,
} from './furnitureActions';
import {
  clearGame,
  clearLegacyRoomData,
  loadGame,
  saveGame,
  type GameLoadResult,
} from './gamePersistence';
import { createInitialGameState, type GameState, type IdMaker } from './gameState';
import type { BowlKind } from './itemElements';
import { addRoom, renameRoom } from './roomActions';
import type { StructureChoice } from './structureElements';

export type GameSnapshot = {
  readonly loaded: boolean;
  readonly game: GameState;
  /** The head of the notice queue, which the unlock toast shows. */
  readonly notice: Notice | undefined;
};

/** What the screens may ask of the game store. Stable for the store's whole life. */
export type GameOperations = {
  readonly dismissNotice: () => void;
  readonly addRoom: () => string | undefined;
  readonly renameRoom: (roomId: string, name: string) => void;
  readonly addCat: (request: CatRequest) => string | undefined;
  readonly releaseCat: (catId: string) => void;
  readonly petCat: (catId: string) => void;
  readonly setMascot: (change: MascotChange) => void;
  readonly setFirstCatName: (name: string) => void;
  readonly resetGame: () => Promise<void>;
  readonly refillBowl: (roomId: string, kind: BowlKind) => void;
  readonly addItem: (roomId: string, elementId: string) => string | undefined;
  readonly moveItem: (roomId: string, itemId: string, x: number, y: number) => void;
  readonly recolorItem: (roomId: string, itemId: string, colorId: string) => void;
  readonly removeItem: (roomId: string, itemId: string) => void;
  readonly setStructure: (roomId: string, surface: Surface, choice: StructureChoice) => void;
};

export type GameStoreOptions = {
  readonly storage: KeyValueStore;
  readonly now: () => Date;
  readonly random: () => number;
};

export type GameStore = {
  readonly operations: GameOperations;
  readonly getSnapshot: () => GameSnapshot;
  readonly subscribe: (listener: () => void) => () => void;
  /** Loads once; later calls return the same load. */
  readonly start: () => Promise<void>;
  /** Rooms after the clock, and today's open day: the 60-second and foreground refresh. */
  readonly refresh: () => void;
  /** A discarded store that is still loading stops before it opens the game. */
  readonly setDiscarded: (discarded: boolean) => void;
};

/** Rooms after the clock, the app open recorded, goals evaluated: how every session begins. */
function openGame(state: GameState, now: Date, random: () => number) {
  return evaluateGoals(recordAppOpen(refreshRooms(state, now), now), now, random);
}

export function createGameStore({ storage, now, random }: GameStoreOptions): GameStore {
  const idMaker: IdMaker = (prefix) => makeId(prefix, now().getTime());
  let current = createInitialGameState(now(), idMaker);
  let queue: readonly Notice[] = [];
  let loaded = false;
  let savingEnabled = false;
  let skipNextSave = false;
  let resetting = 0;
  let discarded = false;
  let loading: Promise<void> | undefined;
  let snapshot: GameSnapshot = { loaded, game: current, notice: undefined };
  const listeners = new Set<() => void>();

  function publish(): void {
    const notice = queue[0];
    if (snapshot.loaded === loaded && snapshot.game === current && snapshot.notice === notice)
      return;
    snapshot = { loaded, game: current, notice };
    for (const listener of [...listeners]) listener();
  }

  function save(): void {
    // Changes made while a reset is clearing storage are replaced by the new game anyway.
    if (!savingEnabled || resetting > 0) return;
    if (skipNextSave) {
      skipNextSave = false;
      return;
    }
    void saveGame(storage, current);
  }

  function update(action: (state: GameState) => GameState, moment: Date): boolean {
    const changed = action(current);
    if (changed === current) return false;
    const { state, notices } = evaluateGoals(changed, moment, random);
    if (notices.length > 0) queue = [...queue, ...notices];
    current = state;
    publish();
    save();
    return true;
  }

  async function load(): Promise<void> {
    let result: GameLoadResult;
    try {
      result = await loadGame(storage, now(), idMaker);
    } catch {
      result = { state: createInitialGameState(now(), idMaker), migrated: false, readFailed: true };
    }
    if (result.migrated && !result.readFailed && (await saveGame(storage, result.state)))
      await clearLegacyRoomData(storage);
    if (discarded) return;
    const opened = openGame(result.state, now(), random);
    // Notices of changes made to the placeholder belong to a game that is now gone.
    queue = opened.notices;
    current = opened.state;
    savingEnabled = true;
    // A failed read may hide a good stored game: leave it alone until a real change is saved.
    if (result.readFailed) skipNextSave = true;
    loaded = true;
    publish();
    save();
  }

  const operations: GameOperations = {
    dismissNotice() {
      if (queue.length === 0) return;
      queue = queue.slice(1);
      publish();
    },
    addRoom() {
      const moment = now();
      const result = addRoom(current, moment, idMaker);
      if (result.id === undefined) return undefined;
      update(() => result.state, moment);
      return result.id;
    },
    renameRoom(roomId, name) {
      update((s) => renameRoom(s, roomId, name), now());
    },
    addCat(request) {
      const moment = now();
      const before = new Set(current.cats.map((c) => c.id));
      if (!update((s) => addCat(s, request, moment, idMaker), moment)) return undefined;
      return current.cats.find((c) => !before.has(c.id))?.id;
    },
    releaseCat(catId) {
      update((s) => releaseCat(s, catId), now());
    },
    petCat(catId) {
      update((s) => petCat(s, catId), now());
    },
    setMascot(change) {
      update((s) => setMascot(s, change), now());
    },
    setFirstCatName(name) {
      update((s) => setFirstCatName(s, name), now());
    },
    async resetGame() {
      resetting += 1;
      try {
        await clearGame(storage);
      } finally {
        resetting -= 1;
      }
      const moment = now();
      const opened = openGame(createInitialGameState(moment, idMaker), moment, random);
      queue = opened.notices;
      current = opened.state;
      // Nothing is stored until the next change: closing the app now starts afresh anyway.
      if (savingEnabled) skipNextSave = true;
      publish();
      save();
    },
    refillBowl(roomId, kind) {
      const moment = now();
      update((s) => refillBowl(s, roomId, kind, moment), moment);
    },
    addItem(roomId, elementId) {
      const moment = now();
      const result = addItem(current, roomId, elementId, idMaker);
      if (result.id === undefined) return undefined;
      update(() => result.state, moment);
      return result.id;
    },
    moveItem(roomId, itemId, x, y) {
      update((s) => moveItem(s, roomId, itemId, x, y), now());
    },
    recolorItem(roomId, itemId, colorId) {
      update((s) => recolorItem(s, roomId, itemId, colorId), now());
    },
    removeItem(roomId, itemId) {
      update((s) => removeItem(s, roomId, itemId), now());
    },
    setStructure(roomId, surface, choice) {
      update((s) => setStructure(s, roomId, surface, choice), now());
    },
  };

  return {
    operations,
    getSnapshot: () => snapshot,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    start() {
      loading ??= load();
      return loading;
    },
    refresh() {
      if (!loaded) return;
      const moment = now();
      update((s) => recordAppOpen(refreshRooms(s, moment), moment), moment);
    },
    setDiscarded(value) {
      discarded = value;
    },
  };
}
