// The rules of care: rooms going away and coming home, open days and care days, filling bowls.
import { toDateKey } from '../core';
import { isRoomFed, roomNeeds } from './bowls';
import type { GameState, Room } from './gameState';
import type { BowlKind } from './itemElements';
import { updateRoom } from './roomActions';
import { toTimestamp } from './timestamps';

function withoutAway(room: Room): Room {
  const { awaySince: _away, ...home } = room;
  return home;
}

/** A room goes away once a bowl has been empty too long, and comes home once both hold food. */
function settleRoom(room: Room, now: Date): Room {
  const needs = roomNeeds(room, now);
  if (room.awaySince === undefined) {
    return needs.emptyTooLong ? { ...room, awaySince: toTimestamp(now) } : room;
  }
  return needs.food > 0 && needs.water > 0 ? withoutAway(room) : room;
}

export function refreshRooms(state: GameState, now: Date): GameState {
  let changed = false;
  const rooms = state.rooms.map((room) => {
    const next = settleRoom(room, now);
    if (next !== room) changed = true;
    return next;
  });
  return changed ? { ...state, rooms } : state;
}

function isCareMoment(state: GameState, now: Date): boolean {
  const homes = new Set(state.cats.map((c) => c.roomId));
  const withCats = state.rooms.filter((r) => homes.has(r.id));
  return withCats.length > 0
    ? withCats.every((r) => isRoomFed(r, now))
    : state.rooms.some((r) => isRoomFed(r, now));
}

export function recordAppOpen(state: GameState, now: Date): GameState {
  const day = toDateKey(now);
  const { openDays, careDays } = state.stats;
  const newOpenDay = !openDays.includes(day);
  const newCareDay = !careDays.includes(day) && isCareMoment(state, now);
  if (!newOpenDay && !newCareDay) return state;
  return {
    ...state,
    stats: {
      ...state.stats,
      openDays: newOpenDay ? [...openDays, day] : openDays,
      careDays: newCareDay ? [...careDays, day] : careDays,
    },
  };
}

/** Every filling counts, also of a full bowl, and makes the day a care day. */
export function refillBowl(state: GameState, roomId: string, kind: BowlKind, now: Date): GameState {
  const filledAt = toTimestamp(now);
  const next = updateRoom(state, roomId, (room) =>
    settleRoom(
      kind === 'food' ? { ...room, foodFilledAt: filledAt } : { ...room, waterFilledAt: filledAt },
      now,
    ),
  );
  if (next === state) return state;
  const day = toDateKey(now);
  const { stats } = next;
  return {
    ...next,
    stats: {
      ...stats,
      refills: stats.refills + 1,
      careDays: stats.careDays.includes(day) ? stats.careDays : [...stats.careDays, day],
      firstRefills: stats.firstRefills.includes(kind)
        ? stats.firstRefills
        : [...stats.firstRefills, kind],
    },
  };
}
