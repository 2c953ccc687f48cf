import { CAT_PHRASES } from './phrases';
import { CAT_SEQUENCES } from './sequences';
import { celebrateMessage, idleTapMessage, resetTapSequence } from './sharedTalk';

// The shared talker and the last cheer live for the whole file, as they do in the app:
// each test makes sure of its own starting point.
const T0 = new Date(2025, 11, 17, 15, 0).getTime();
const fixed = (...values: number[]) => {
  let i = 0;
  return () => values[i++] ?? 0;
};
const firstSteps = CAT_SEQUENCES.map((s) => s.steps[0]?.text);
const secondSteps = CAT_SEQUENCES.map((s) => s.steps[1]?.text);
const cheers = CAT_PHRASES.medicineTaken.map((p) => p.text);

describe('shared talk', () => {
  test('the cheer never repeats itself, even with the same draw', () => {
    const seen = Array.from({ length: 6 }, () => celebrateMessage(() => 0));
    seen.forEach((cheer, i) => {
      expect(cheers).toContain(cheer);
      if (i > 0) expect(cheer).not.toBe(seen[i - 1]);
    });
    expect(new Set(seen)).toEqual(new Set([cheers[0], cheers[1]]));
  });

  test('a cheer drops the story the bubble was telling', () => {
    expect(firstSteps).toContain(idleTapMessage(new Date(T0), fixed(0.05, 0)));
    celebrateMessage(() => 0.5);
    const reply = idleTapMessage(new Date(T0 + 1000), fixed(0.5, 0));
    expect(secondSteps).not.toContain(reply);
  });

  test('resetTapSequence drops the story of the shared talker', () => {
    expect(firstSteps).toContain(idleTapMessage(new Date(T0 + 60000), fixed(0.05, 0)));
    resetTapSequence();
    expect(secondSteps).not.toContain(idleTapMessage(new Date(T0 + 61000), fixed(0.5, 0)));
  });

  test('cheers and tap replies keep separate memories', () => {
    const idle = CAT_PHRASES.idle.map((p) => p.text);
    const at = (ms: number) => new Date(T0 + 120000 + ms);
    // Draws of 0 alternate between the first two idle lines; stop on the first one.
    if (idleTapMessage(at(0), fixed(0.5, 0)) !== idle[0]) idleTapMessage(at(1), fixed(0.5, 0));
    const cheer = celebrateMessage(() => 0);
    // A cheer neither clears the tap memory nor joins it.
    expect(idleTapMessage(at(60000), fixed(0.5, 0))).toBe(idle[1]);
    expect(celebrateMessage(() => 0)).not.toBe(cheer);
  });
});
