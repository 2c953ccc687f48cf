// Small rules of the room screen: petting, the arrival sheet opening by itself, the hint line.
const PET_COOLDOWN_MS = 1500;

/** One pet per cat every PET_COOLDOWN_MS, and none while furnishing. */
export function petAllowed(
  lastPetAt: number | undefined,
  now: number,
  furnishing: boolean,
): boolean {
  // Furnishing is tested before the cooldown, so it refuses even a cat that was never petted.
  if (furnishing) return false;
  // The limit is inclusive: after a pet at 10000 the next is allowed from 11500 on. Only undefined
  // means no earlier pet; a stored 0 counts as a real time.
  return lastPetAt === undefined || now - lastPetAt >= PET_COOLDOWN_MS;
}

export function petAnimation(sleepy: boolean): 'yawn' | 'happy' {
  return sleepy ? 'yawn' : 'happy';
}

export type AutoOpenInput = {
  readonly arrivalRoomId: string | undefined;
  readonly editing: boolean;
  readonly sheetOpen: boolean;
  readonly alreadyShown: boolean;
  readonly noticeShowing: boolean;
};

/**
 * Any single blocker keeps the sheet closed, and the call changes nothing itself, so the caller
 * must set alreadyShown to stop it from opening again.
 */
export function shouldAutoOpenArrival(input: AutoOpenInput): boolean {
  return (
    input.arrivalRoomId !== undefined &&
    !input.editing &&
    !input.sheetOpen &&
    !input.alreadyShown &&
    !input.noticeShowing
  );
}

export type HintInput = {
  readonly away: boolean;
  readonly catCount: number;
  readonly sleepy: boolean;
  readonly firstGoalPending: boolean;
  readonly arrivalWaiting: boolean;
  /** A cat can come in now: the cats card offers "Accogli". */
  readonly arrivalReady?: boolean;
};

const ROOM_HINTS = {
  welcome: 'Un gattino ti aspetta: tocca Accogli per farlo entrare.',
  arriving: 'Un gattino sta arrivando: riempi le ciotole per accoglierlo.',
  firstGoal: 'Riempi cibo e acqua: arriverà il primo gattino.',
  ready: 'La stanza è pronta. I gattini arriveranno presto.',
  away: 'I gattini sono usciti a esplorare. Riempi le ciotole e torneranno',
  sleepy: "Una ciotola è vuota e i gattini sono un po' assonnati.",
  pet: 'Tocca un gattino per accarezzarlo.',
} as const;

export function roomHint(input: HintInput): string {
  if (input.catCount === 0) {
    // Said only what the room shows: with "Accogli" on offer, no talk of waiting.
    if (input.arrivalReady) return ROOM_HINTS.welcome;
    if (input.arrivalWaiting) return ROOM_HINTS.arriving;
    if (input.firstGoalPending) return ROOM_HINTS.firstGoal;
    return ROOM_HINTS.ready;
  }
  if (input.away) return ROOM_HINTS.away;
  if (input.sleepy) return ROOM_HINTS.sleepy;
  return ROOM_HINTS.pet;
}
