// What the room tab keeps while the user is on other tabs, for as long as its owner (the
// shell) lives: the room chosen last and where each cat was and what it was doing. Small and
// free of the walking rules, as the shell holds it from the first screen on.
import type { ActorMemory } from './roomActors';

export type RoomMemory = {
  readonly actors: ActorMemory;
  /** The room chosen last; the screen shows the first room when none was or it is gone. */
  chosenRoom(): string | undefined;
  chooseRoom(id: string): void;
  /** These cats walk in by the door the next time they are shown. */
  forgetActors(ids: readonly string[]): void;
};

export function createActorMemory(): ActorMemory {
  return { remembered: new Map(), doorMarks: new Set() };
}

/** Forgets these cats' places and plans; each walks in by the door the next time it is shown. */
export function forgetActors(memory: ActorMemory, ids: readonly string[]): void {
  for (const id of ids) {
    memory.remembered.delete(id);
    memory.doorMarks.add(id);
  }
}

export function createRoomMemory(): RoomMemory {
  const actors = createActorMemory();
  let chosen: string | undefined;
  return {
    actors,
    chosenRoom: () => chosen,
    chooseRoom: (id) => {
      chosen = id;
    },
    forgetActors: (ids) => forgetActors(actors, ids),
  };
}
