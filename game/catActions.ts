// Cats arriving, leaving and being petted, and the mascot's look.
import { FIRST_CAT_COLOR, isCatVariant, type CatVariant } from './catVariants';
import { catColorKey } from './colorKeys';
import {
  DEFAULT_CAT_NAME,
  firstCatNameOf,
  MAX_CATS_PER_ROOM,
  type Cat,
  type GameState,
  type IdMaker,
} from './gameState';
import {
  canAddCat,
  catsInRoom,
  findRoom,
  isFirstArrival,
  mascotCatOf,
  mascotOf,
} from './gameQueries';
import { toTimestamp } from './timestamps';

export type CatRequest = { readonly name: string; readonly color: string; readonly roomId: string };

export type MascotChange = { readonly name?: string; readonly color?: string };

function isUnlockedCatColor(state: GameState, color: string): color is CatVariant {
  return isCatVariant(color) && state.unlocked.colors.includes(catColorKey(color));
}

/**
 * Welcomes a cat. The first cat ever is gray and bears the first cat name, whatever was asked.
 * Whether the room is fed or away is the caller's question (arrivalRoomFor).
 */
export function addCat(
  state: GameState,
  request: CatRequest,
  now: Date,
  makeId: IdMaker,
): GameState {
  if (!canAddCat(state)) return state;
  if (findRoom(state, request.roomId) === undefined) return state;
  if (catsInRoom(state, request.roomId).length >= MAX_CATS_PER_ROOM) return state;
  const first = isFirstArrival(state);
  const color = first ? FIRST_CAT_COLOR : request.color;
  if (!isUnlockedCatColor(state, color)) return state;
  const typed = typeof request.name === 'string' ? request.name.trim() : '';
  const cat: Cat = {
    id: makeId('cat'),
    name: first ? state.firstCatName : typed === '' ? DEFAULT_CAT_NAME : typed,
    color,
    roomId: request.roomId,
    arrivedAt: toTimestamp(now),
  };
  return {
    ...state,
    mascotCatId: state.mascotCatId ?? cat.id,
    cats: [...state.cats, cat],
    stats: { ...state.stats, welcomed: state.stats.welcomed + 1 },
  };
}

/** Lets a cat go; its place is free again. A leaving mascot leaves its look behind. */
export function releaseCat(state: GameState, catId: string): GameState {
  const cat = state.cats.find((c) => c.id === catId);
  if (cat === undefined) return state;
  const wasMascot = mascotCatOf(state) === cat;
  const cats = state.cats.filter((c) => c !== cat);
  const { mascotCatId: storedMascotId, ...rest } = state;
  const mascotCatId = storedMascotId === catId ? cats[0]?.id : storedMascotId;
  return {
    ...rest,
    ...(mascotCatId !== undefined ? { mascotCatId } : {}),
    ...(wasMascot
      ? { mascotName: state.mascotName ?? cat.name, mascotColor: state.mascotColor ?? cat.color }
      : {}),
    cats,
  };
}

export function petCat(state: GameState, catId: string): GameState {
  if (!state.cats.some((c) => c.id === catId)) return state;
  return { ...state, stats: { ...state.stats, pets: state.stats.pets + 1 } };
}

/** Names or recolours the mascot; a locked colour is ignored. */
export function setMascot(state: GameState, change: MascotChange): GameState {
  const look = mascotOf(state);
  let name = state.mascotName;
  let color = state.mascotColor;
  if (typeof change.name === 'string') {
    const trimmed = change.name.trim();
    name = trimmed === '' ? state.firstCatName : trimmed;
    color ??= look.color;
  }
  if (typeof change.color === 'string' && isUnlockedCatColor(state, change.color)) {
    color = change.color;
    name ??= look.name;
  }
  const next: GameState = {
    ...state,
    ...(name !== undefined ? { mascotName: name } : {}),
    ...(color !== undefined ? { mascotColor: color } : {}),
  };
  const nextLook = mascotOf(next);
  return nextLook.name === look.name && nextLook.color === look.color ? state : next;
}

/** The name the first cat will get; a cat that has already arrived keeps its own. */
export function setFirstCatName(state: GameState, name: string): GameState {
  const next = firstCatNameOf(name);
  return next === state.firstCatName ? state : { ...state, firstCatName: next };
}
