// What the cat answers when its bubble is tapped: mostly ordinary lines, now and then a rare
// one, and sometimes a four-step story that goes on while the taps keep coming.
import { drawIndex } from './choice';
import { dayPartOf } from './dayPart';
import { CAT_PHRASES } from './phrases';
import { CAT_SEQUENCES } from './sequences';

/** A tap at most this long after the previous one carries a story on. */
export const STORY_WINDOW_MS = 30000;
/** A fresh tap starts a story when its first draw is below this. */
export const STORY_CHANCE = 0.1;
/** Above the story chance, draws below the sum of both give a rare line. */
export const RARE_CHANCE = 0.05;

export type RandomSource = () => number;

export type TapTalker = {
  next(now?: Date, random?: RandomSource): string;
  /** Drops the story in progress; everything else is kept. */
  reset(): void;
};

type StoryPosition = { readonly index: number; readonly step: number };

const ordinaryBase = CAT_PHRASES.idle.map((p) => p.text);
const rareTexts = CAT_PHRASES.rare.map((p) => p.text);
const ordinaryByPart = {
  morning: [...ordinaryBase, ...CAT_PHRASES.morning.map((p) => p.text)],
  afternoon: [...ordinaryBase, ...CAT_PHRASES.afternoon.map((p) => p.text)],
  evening: [...ordinaryBase, ...CAT_PHRASES.evening.map((p) => p.text)],
  night: [...ordinaryBase, ...CAT_PHRASES.night.map((p) => p.text)],
} as const;

/** A uniform pick that avoids the last line whenever the list has another one to offer. */
function pickAvoiding(list: readonly string[], last: string | undefined, r: number): string {
  const candidates = list.length > 1 ? list.filter((t) => t !== last) : list;
  return candidates[drawIndex(candidates.length, r)] ?? '';
}

export function createTapTalker(): TapTalker {
  let lastTapAt: number | undefined;
  let position: StoryPosition | undefined;
  let lastSequence: number | undefined;
  let lastText: string | undefined;

  function storyStep(at: StoryPosition): string {
    const steps = CAT_SEQUENCES[at.index]?.steps ?? [];
    position = at.step + 1 < steps.length ? { index: at.index, step: at.step + 1 } : undefined;
    return steps[at.step]?.text ?? '';
  }

  function freshReply(now: Date, random: RandomSource): string {
    position = undefined;
    const r = random();
    if (r < STORY_CHANCE) {
      const candidates = CAT_SEQUENCES.map((_, i) => i).filter((i) => i !== lastSequence);
      const index = candidates[drawIndex(candidates.length, random())] ?? 0;
      lastSequence = index;
      return storyStep({ index, step: 0 });
    }
    if (r < STORY_CHANCE + RARE_CHANCE) return pickAvoiding(rareTexts, lastText, random());
    return pickAvoiding(ordinaryByPart[dayPartOf(now)], lastText, random());
  }

  return {
    next(now = new Date(), random = Math.random) {
      const t = now.getTime();
      const continues = lastTapAt !== undefined && t - lastTapAt <= STORY_WINDOW_MS;
      lastTapAt = t;
      const reply = position && continues ? storyStep(position) : freshReply(now, random);
      lastText = reply;
      return reply;
    },
    reset() {
      position = undefined;
    },
  };
}
