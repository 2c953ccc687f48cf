/*
 * Checks what createTapTalker answers when both the clock and the random numbers are handed in. A
 * fresh tap takes two draws, the first choosing story, rare or ordinary and the second picking
 * within that choice, while a tap that carries a story on takes none. The scripted source throws
 * when asked for more than it holds, so a surplus draw fails the test at once. A talker remembers
 * its last tap, story and reply, so each test makes its own and taps it in time order.
 */
import { CAT_PHRASES } from './phrases';
import { CAT_SEQUENCES } from './sequences';
import { createTapTalker } from './tapTalker';

/** A random source that plays the given draws in order, counts them, and fails when it runs dry. */
function draws(...values: number[]) {
  // The counter sits on the function itself, so a test can read used after the call. Draws left
  // over raise no error; a test that cares compares used.
  const source = Object.assign(
    () => {
      const value = values[source.used];
      if (value === undefined) throw new Error(`draw ${source.used + 1} was not expected`);
      source.used += 1;
      return value;
    },
    { used: 0 },
  );
  return source;
}

/**
 * An empty script throws on its first call, which proves that a reply came without randomness.
 */
const noDraws = () => draws();
const T0 = new Date(2025, 11, 17, 15, 0).getTime();
const tap = (ms: number) => new Date(T0 + ms);
/**
 * n counts from 1. A missing step gives undefined, which cannot match the talker's string reply.
 */
const step = (story: number, n: number) => CAT_SEQUENCES[story]?.steps[n - 1]?.text;
const rare = CAT_PHRASES.rare.map((p) => p.text);
const idle = CAT_PHRASES.idle.map((p) => p.text);

describe('tap talker', () => {
  test('0.05 then 0.0 starts the first story, told on by quick taps without draws', () => {
    const talker = createTapTalker();
    expect(talker.next(tap(0), draws(0.05, 0.0))).toBe(step(0, 1));
    expect(talker.next(tap(1000), noDraws())).toBe(step(0, 2));
    expect(talker.next(tap(2000), noDraws())).toBe(step(0, 3));
    // Telling the fourth step clears the position, so the next tap is fresh even inside the
    // window.
    expect(talker.next(tap(3000), noDraws())).toBe(step(0, 4));
    // The story is over: the next quick tap is a fresh one.
    expect(talker.next(tap(4000), draws(0.5, 0))).toBe(idle[0]);
  });

  test('never starts the same story twice in a row', () => {
    const talker = createTapTalker();
    talker.next(tap(0), draws(0.05, 0.0));
    // Without story 0 the candidates are 1 to 19.
    expect(talker.next(tap(60000), draws(0.0, 0.0))).toBe(step(1, 1));
    // Story 1 is now the one left out, so the candidates are 0 and 2 to 19 and a draw near 1 takes
    // the last.
    expect(talker.next(tap(120000), draws(0.0, 0.999999))).toBe(step(19, 1));
    expect(talker.next(tap(180000), draws(0.0, 0.0))).toBe(step(0, 1));
  });

  test.each([
    [30000, 'goes on', step(0, 2)],
    [30001, 'starts afresh', idle[0]],
  ])('a tap %i ms after the previous one %s', (gap, _what, expected) => {
    const talker = createTapTalker();
    talker.next(tap(0), draws(0.05, 0.0));
    const random = draws(0.5, 0);
    expect(talker.next(tap(gap), random)).toBe(expected);
    expect(random.used).toBe(gap > 30000 ? 2 : 0);
  });

  test('the window runs from the previous tap, not from the start of the story', () => {
    const talker = createTapTalker();
    talker.next(tap(0), draws(0.05, 0.0));
    talker.next(tap(30000), noDraws());
    // This tap comes 60000 ms after the story began but 30000 after the previous tap, which is
    // still within the limit.
    expect(talker.next(tap(60000), noDraws())).toBe(step(0, 3));
  });

  test('reset drops the story in progress', () => {
    const talker = createTapTalker();
    talker.next(tap(0), draws(0.05, 0.0));
    talker.reset();
    expect(talker.next(tap(1000), draws(0.5, 0))).toBe(idle[0]);
  });

  test.each([
    [0.0, 'story'],
    [0.0999, 'story'],
    [0.1, 'rare'],
    [0.15, 'rare'],
    [0.15000000000000002, 'ordinary'],
    [0.999999, 'ordinary'],
  ])('a first draw of %d gives a %s reply, with exactly two draws', (r, kind) => {
    // In floating point 0.1 + 0.05 is 0.15000000000000002, so a draw of 0.15 is still below the
    // sum and gives a rare line, while the sum itself does not.
    const talker = createTapTalker();
    const random = draws(r, 0);
    const reply = talker.next(tap(0), random);
    expect(random.used).toBe(2);
    const expected = { story: step(0, 1), rare: rare[0], ordinary: idle[0] }[kind];
    expect(reply).toBe(expected);
  });

  test('0.12 then 0.999999 gives the last rare line that differs from the previous reply', () => {
    const talker = createTapTalker();
    expect(talker.next(tap(0), draws(0.12, 0.999999))).toBe(rare[39]);
    // With rare[39] left out as the previous reply, the list ends at rare[38]; one tap later
    // rare[39] is back.
    expect(talker.next(tap(1000), draws(0.12, 0.999999))).toBe(rare[38]);
    expect(talker.next(tap(2000), draws(0.12, 0.999999))).toBe(rare[39]);
  });

  test('ordinary replies are the idle lines followed by those of the day part, less the last', () => {
    const talker = createTapTalker();
    const morning = new Date(2025, 11, 17, 8, 0);
    const evening = new Date(2025, 11, 17, 19, 0);
    expect(talker.next(morning, draws(0.5, 0.999999))).toBe(CAT_PHRASES.morning[29]?.text);
    expect(talker.next(evening, draws(0.5, 0.999999))).toBe(CAT_PHRASES.evening[29]?.text);
    expect(talker.next(evening, draws(0.5, 0.999999))).toBe(CAT_PHRASES.evening[28]?.text);
    // The line left out, evening[28], stands behind the idle lines, so their indexes do not shift.
    expect(talker.next(evening, draws(0.5, 0.7))).toBe(CAT_PHRASES.idle[69]?.text);
  });

  test('never gives the same reply twice in a row', () => {
    const talker = createTapTalker();
    // Starting from an empty string also makes an empty first reply fail.
    let previous = '';
    for (let i = 0; i < 300; i++) {
      // A fixed walk through the draws: the tap every 20 s keeps stories going.
      const r = (i * 0.6180339887) % 1;
      const reply = talker.next(tap(i * 20000), () => r);
      expect(reply).not.toBe(previous);
      previous = reply;
    }
  });

  test('talkers do not share their memory', () => {
    const a = createTapTalker();
    const b = createTapTalker();
    a.next(tap(0), draws(0.05, 0.0));
    expect(b.next(tap(1000), draws(0.05, 0.0))).toBe(step(0, 1));
    expect(a.next(tap(2000), noDraws())).toBe(step(0, 2));
  });
});
