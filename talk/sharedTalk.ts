// The one tap talker of the app and the last cheer: plain memory for the life of the process,
// never stored, so the mascot's replies vary across the Today screen's visits.
import { drawIndex } from './choice';
import { CAT_PHRASES } from './phrases';
import { createTapTalker, type RandomSource } from './tapTalker';

const sharedTalker = createTapTalker();
const cheers = CAT_PHRASES.medicineTaken.map((p) => p.text);
let lastCheer: string | undefined;

/** The reply to a tap on the mascot's bubble. */
export function idleTapMessage(now: Date = new Date(), random: RandomSource = Math.random): string {
  return sharedTalker.next(now, random);
}

/** Drops the story the shared talker is telling. */
export function resetTapSequence(): void {
  sharedTalker.reset();
}

/** The cheer for a dose just marked taken: ends any story, never the same cheer twice in a row. */
export function celebrateMessage(random: RandomSource = Math.random): string {
  resetTapSequence();
  const candidates = cheers.filter((t) => t !== lastCheer);
  const cheer = candidates[drawIndex(candidates.length, random())] ?? '';
  lastCheer = cheer;
  return cheer;
}
