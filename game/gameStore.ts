// The game store's state and operations, free of React: it owns the current game, runs every
// change through the actions and the goals, queues the unlock notices, and hands each new game
// to its persisted collection, which writes it back (see core's persistedCollection.ts).
import {
  createPersistedCollection,
  createStoreLifecycle,
  makeId,
  type ErrorSink,
  type KeyValueStore,
  type LoadedCollection,
  type SaveHealth,
  type Scheduler,
  type StoreLifecycle,
} from '../core';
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
import { clearGame, clearLegacyRoomData, gameFormat, loadGame } from './gamePersistence';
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
  /** The timers of saves, retries and back-offs. */
  readonly scheduler?: Scheduler;
  /** Told whether changes are reaching storage. */
  readonly health?: SaveHealth;
  /** Where what goes wrong on the way is reported. */
  readonly errors?: ErrorSink;
  /** Pause between a change and its write; `COALESCE_MS` by default. */
  readonly coalesceMs?: number;
};

export type GameStore = StoreLifecycle & {
  readonly operations: GameOperations;
  readonly getSnapshot: () => GameSnapshot;
  readonly subscribe: (listener: () => void) => () => void;
  /** Rooms after the clock, and today's open day: the 60-second and foreground refresh. */
  readonly refresh: () => void;
  /** Writes a change still waiting at once; true when every change so far is stored. */
  readonly flush: (leaving?: boolean) => Promise<boolean>;
};

/** Rooms after the clock, the app open recorded, goals evaluated: how every session begins. */
function openGame(state: GameState, now: Date, random: () => number) {
  return evaluateGoals(recordAppOpen(refreshRooms(state, now), now), now, random);
}

/** A change of the game; `ids` makes the ids of whatever it creates. */
type Action = (state: GameState, ids: IdMaker) => GameState;

/** A change as it was made, with the ids it made, so that it can be made again the same way. */
type Change = { readonly action: Action; readonly moment: Date; readonly ids: readonly string[] };

export function createGameStore({
  storage,
  now,
  random,
  scheduler,
  health,
  errors,
  coalesceMs,
}: GameStoreOptions): GameStore {
  const idMaker: IdMaker = (prefix) => makeId(prefix, now().getTime(), random);
  let current = createInitialGameState(now(), idMaker);
  let queue: readonly Notice[] = [];
  let loaded = false;
  let savingEnabled = false;
  let resetting = 0;
  let snapshot: GameSnapshot = { loaded, game: current, notice: undefined };
  const listeners = new Set<() => void>();
  // While the stored game could not be read, the changes since are kept to be replayed on it.
  let replay: Change[] | undefined;

  const collection = createPersistedCollection(gameFormat(now, idMaker), {
    storage,
    scheduler,
    health,
    errors,
    coalesceMs,
    onRecovered: recovered,
  });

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
    collection.save(current);
  }

  function apply(state: GameState, change: Change): GameState {
    // The same ids again: the screens may already hold the ones the change gave back.
    const ids = [...change.ids];
    const changed = change.action(state, (prefix) => ids.shift() ?? idMaker(prefix));
    if (changed === state) return state;
    return evaluateGoals(changed, change.moment, random).state;
  }

  function update(action: Action, moment: Date): boolean {
    const made: string[] = [];
    const changed = action(current, (prefix) => {
      const id = idMaker(prefix);
      made.push(id);
      return id;
    });
    if (changed === current) return false;
    const { state, notices } = evaluateGoals(changed, moment, random);
    if (notices.length > 0) queue = [...queue, ...notices];
    current = state;
    replay?.push({ action, moment, ids: made });
    publish();
    save();
    return true;
  }

  /** The stored game reads at last: the changes since start-up are made again on it. */
  function recovered(loaded: LoadedCollection<GameState | undefined>): GameState | undefined {
    const changes = replay ?? [];
    replay = undefined;
    // Nothing usable is stored after all: the game in memory is the one to keep.
    if (loaded.value === undefined) return changes.length > 0 ? current : undefined;
    const moment = now();
    const opened = openGame(loaded.value, moment, random).state;
    current = changes.reduce(apply, opened);
    publish();
    return changes.length > 0 || current !== loaded.value ? current : undefined;
  }

  async function load(): Promise<void> {
    const result = await loadGame(collection, storage, now, idMaker);
    // The migrated game goes through the collection like any save; the legacy lists go only
    // once it is stored.
    if (result.migrated) {
      collection.save(result.state);
      if (await collection.flush()) await clearLegacyRoomData(storage);
    }
    if (!lifecycle.attached()) {
      collection.dispose();
      return;
    }
    const opened = openGame(result.state, now(), random);
    // Notices of changes made to the placeholder belong to a game that is now gone.
    queue = opened.notices;
    current = opened.state;
    savingEnabled = true;
    if (result.readFailed) replay = [];
    loaded = true;
    publish();
    // A game that loaded whole and that opening left as it was is not written back.
    if (result.damaged === true || current !== result.state) save();
  }

  const lifecycle = createStoreLifecycle({
    load,
    // A store that is gone writes what it still has, then nothing more.
    leave() {
      if (loaded) collection.close();
    },
  });

  const operations: GameOperations = {
    dismissNotice() {
      if (queue.length === 0) return;
      queue = queue.slice(1);
      publish();
    },
    addRoom() {
      const moment = now();
      let id: string | undefined;
      const added = update((s, ids) => {
        const result = addRoom(s, moment, ids);
        id = result.id;
        return result.state;
      }, moment);
      return added ? id : undefined;
    },
    renameRoom(roomId, name) {
      update((s) => renameRoom(s, roomId, name), now());
    },
    addCat(request) {
      const moment = now();
      let made: string | undefined;
      const added = update(
        (s, ids) =>
          addCat(s, request, moment, (prefix) => {
            const id = ids(prefix);
            if (prefix === 'cat') made = id;
            return id;
          }),
        moment,
      );
      return added ? made : undefined;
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
    /** A storage failure rejects, and the game stays as it was. */
    async resetGame() {
      resetting += 1;
      try {
        await clearGame(storage);
      } finally {
        resetting -= 1;
      }
      // Nothing is waiting any more, and nothing is stored until the next change: closing the
      // app now starts afresh anyway.
      collection.forget();
      replay = undefined;
      const moment = now();
      const opened = openGame(createInitialGameState(moment, idMaker), moment, random);
      queue = opened.notices;
      current = opened.state;
      publish();
    },
    refillBowl(roomId, kind) {
      const moment = now();
      update((s) => refillBowl(s, roomId, kind, moment), moment);
    },
    addItem(roomId, elementId) {
      const moment = now();
      let id: string | undefined;
      const added = update((s, ids) => {
        const result = addItem(s, roomId, elementId, ids);
        id = result.id;
        return result.state;
      }, moment);
      return added ? id : undefined;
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
    attach: lifecycle.attach,
    whenLoaded: lifecycle.whenLoaded,
    refresh() {
      if (!loaded) return;
      const moment = now();
      update((s) => recordAppOpen(refreshRooms(s, moment), moment), moment);
    },
    flush: (leaving) => collection.flush(leaving),
  };
}
