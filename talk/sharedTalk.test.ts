/*
 * Checks how cheers and tap replies share a talk: a cheer ends the story being told, yet the
 * memory of past cheers and that of past replies stay apart. Times and draws are passed in, so
 * each reply is known in advance. The first group makes a new talk for each test, while the second
 * loads the module again to try the functions that work on the app's one talk.
 */
import { CAT_PHRASES } from './phrases';
import { CAT_SEQUENCES } from './sequences';
import { createCatTalk } from './sharedTalk';

// Each test starts from a talk of its own, so no test depends on what ran before it.
const T0 = new Date(2025, 11, 17, 15, 0).getTime();
/**
 * Gives the listed draws in turn, then 0 once they run out. With no story running, a first draw of
 * 0.05 starts one and 0.5 leads to an idle line; the second draw picks from the list, and 0 takes
 * the first candidate.
 */
const fixed = (...values: number[]) => {
  let i = 0;
  return () => values[i++] ?? 0;
};
const firstSteps = CAT_SEQUENCES.map((s) => s.steps[0]?.text);
const secondSteps = CAT_SEQUENCES.map((s) => s.steps[1]?.text);
const cheers = CAT_PHRASES.medicineTaken.map((p) => p.text);
const idle = CAT_PHRASES.idle.map((p) => p.text);

describe('cat talk', () => {
  test('the cheer never repeats itself, even with the same draw', () => {
    const talk = createCatTalk();
    const seen = Array.from({ length: 6 }, () => talk.celebrateMessage(() => 0));
    // The last cheer is taken out of the candidates before the draw. A draw of 0 gives cheer 0,
    // then cheer 1 while 0 is out, then 0 again, because only the latest one is remembered.
    expect(seen).toEqual([0, 1, 0, 1, 0, 1].map((i) => cheers[i]));
  });

  test.each([
    ['a cheer', (talk: ReturnType<typeof createCatTalk>) => talk.celebrateMessage(() => 0.5)],
    ['resetTapSequence', (talk: ReturnType<typeof createCatTalk>) => talk.resetTapSequence()],
  ])('%s drops the story the bubble was telling', (_name, interrupt) => {
    const talk = createCatTalk();
    expect(talk.idleTapMessage(new Date(T0), fixed(0.05, 0))).toBe(firstSteps[0]);
    interrupt(talk);
    // The same tap, one second later and with the same draws, gets the second step in the test
    // below, so it is the interruption that changes the reply and not the time passed.
    const reply = talk.idleTapMessage(new Date(T0 + 1000), fixed(0.5, 0));
    expect(secondSteps).not.toContain(reply);
    expect(reply).toBe(idle[0]);
  });

  test('without an interruption the story goes on', () => {
    const talk = createCatTalk();
    talk.idleTapMessage(new Date(T0), fixed(0.05, 0));
    expect(talk.idleTapMessage(new Date(T0 + 1000), fixed(0.5, 0))).toBe(secondSteps[0]);
  });

  test('cheers and tap replies keep separate memories', () => {
    const talk = createCatTalk();
    const at = (ms: number) => new Date(T0 + ms);
    expect(talk.idleTapMessage(at(0), fixed(0.5, 0))).toBe(idle[0]);
    const cheer = talk.celebrateMessage(() => 0);
    expect(cheer).toBe(cheers[0]);
    // A cheer neither clears the tap memory nor joins it.
    expect(talk.idleTapMessage(at(60000), fixed(0.5, 0))).toBe(idle[1]);
    // The tap in between has not touched the last cheer: number 0 is still out of the candidates,
    // so the same draw gives number 1.
    expect(talk.celebrateMessage(() => 0)).toBe(cheers[1]);
  });

  test('two talks share nothing', () => {
    const one = createCatTalk();
    const other = createCatTalk();
    expect(one.celebrateMessage(() => 0)).toBe(cheers[0]);
    expect(other.celebrateMessage(() => 0)).toBe(cheers[0]);
    one.idleTapMessage(new Date(T0), fixed(0.05, 0));
    // Had the story begun by `one` been shared, this tap would have got its second step.
    expect(other.idleTapMessage(new Date(T0 + 1000), fixed(0.5, 0))).toBe(idle[0]);
  });
});

describe("the app's one talk", () => {
  // A fresh copy of the module per test: the process-wide memory starts empty each time.
  const freshModule = (): typeof import('./sharedTalk') => {
    let mod: typeof import('./sharedTalk') | undefined;
    // The callback runs at once, before `isolateModules` returns, so `mod` is already set at the
    // check below. That check also lets the compiler drop `undefined` from the type.
    jest.isolateModules(() => {
      mod = jest.requireActual<typeof import('./sharedTalk')>('./sharedTalk');
    });
    if (!mod) throw new Error('module not loaded');
    return mod;
  };

  test('remembers the last cheer across calls', () => {
    const { celebrateMessage } = freshModule();
    // The two calls run from left to right, so the second finds the first cheer already
    // remembered.
    expect([celebrateMessage(() => 0), celebrateMessage(() => 0)]).toEqual([cheers[0], cheers[1]]);
  });

  test('a cheer and resetTapSequence drop the story of the same talker that answers taps', () => {
    const { celebrateMessage, idleTapMessage, resetTapSequence } = freshModule();
    expect(idleTapMessage(new Date(T0), fixed(0.05, 0))).toBe(firstSteps[0]);
    expect(idleTapMessage(new Date(T0 + 1000), fixed(0.5, 0))).toBe(secondSteps[0]);
    celebrateMessage(() => 0);
    // The cheer stops story 0 but does not make the talker forget it was told, so a draw of 0 now
    // opens story 1.
    expect(idleTapMessage(new Date(T0 + 2000), fixed(0.05, 0))).toBe(firstSteps[1]);
    resetTapSequence();
    expect(secondSteps).not.toContain(idleTapMessage(new Date(T0 + 3000), fixed(0.5, 0)));
  });
});
