// The cat's tap replies and cheers. The app keeps one talk for the life of the process (never
// stored), so the mascot's replies vary across the Today screen's visits; `createCatTalk` makes
// a fresh, independent one with the same rules.
import { drawIndex } from './choice';
import { CAT_PHRASES } from './phrases';
import { createTapTalker, type RandomSource, type TapTalker } from './tapTalker';

export type CatTalk = {
  /** The reply to a tap on the mascot's bubble. */
  idleTapMessage(now?: Date, random?: RandomSource): string;
  /** The cheer for a dose just marked taken: ends any story, never the same cheer twice in a row. */
  celebrateMessage(random?: RandomSource): string;
  /** Drops the story the talker is telling. */
  resetTapSequence(): void;
};

const cheers = CAT_PHRASES.medicineTaken.map((p) => p.text);

export function createCatTalk(talker: TapTalker = createTapTalker()): CatTalk {
  let lastCheer: string | undefined;
  return {
    idleTapMessage: (now = new Date(), random = Math.random) => talker.next(now, random),
    resetTapSequence: () => talker.reset(),
    celebrateMessage(random = Math.random) {
      talker.reset();
      const candidates = cheers.filter((t) => t !== lastCheer);
      const cheer = candidates[drawIndex(candidates.length, random())] ?? '';
      lastCheer = cheer;
      return cheer;
    },
  };
}

const shared = createCatTalk();

/** The reply to a tap on the mascot's bubble, from the app's one talker. */
export function idleTapMessage(now: Date = new Date(), random: RandomSource = Math.random): string {
  return shared.idleTapMessage(now, random);
}

/** Drops the story the app's talker is telling. */
export function resetTapSequence(): void {
  shared.resetTapSequence();
}

/** The cheer for a dose just marked taken, remembered by the app's one talk. */
export function celebrateMessage(random: RandomSource = Math.random): string {
  return shared.celebrateMessage(random);
}
