// Adding and naming rooms.
import {
  createRoom,
  DEFAULT_ROOM_NAME,
  type GameState,
  type IdMaker,
  type Room,
} from './gameState';
import { canAddRoom } from './gameQueries';

/** An action that may create something: the new state and the new id, absent when refused. */
export type WithNewId = { readonly state: GameState; readonly id?: string };

/** Applies a change to one room; the very same state when the room is missing or unchanged. */
export function updateRoom(
  state: GameState,
  roomId: string,
  change: (room: Room) => Room,
): GameState {
  const index = state.rooms.findIndex((r) => r.id === roomId);
  const room = state.rooms[index];
  if (room === undefined) return state;
  const next = change(room);
  if (next === room) return state;
  const rooms = [...state.rooms];
  rooms[index] = next;
  return { ...state, rooms };
}

export function addRoom(state: GameState, now: Date, makeId: IdMaker): WithNewId {
  if (!canAddRoom(state)) return { state };
  const room = createRoom(makeId('room'), `Stanza ${state.rooms.length + 1}`, now);
  return { state: { ...state, rooms: [...state.rooms, room] }, id: room.id };
}

export function renameRoom(state: GameState, roomId: string, name: string): GameState {
  const trimmed = name.trim();
  const next = trimmed === '' ? DEFAULT_ROOM_NAME : trimmed;
  return updateRoom(state, roomId, (room) => (room.name === next ? room : { ...room, name: next }));
}
