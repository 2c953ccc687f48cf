import { fakeAnimations } from '../../app/controls/testing/fakeAnimations';
import { mountInPage } from '../../app/controls/testing/mountInPage';
import { MascotCat } from './MascotCat';

let page: ReturnType<typeof fakeAnimations>;
beforeEach(() => {
  jest.useFakeTimers();
  page = fakeAnimations();
});
afterEach(() => {
  page.restore();
  jest.useRealTimers();
});

const running = () => page.played.filter((p) => p.animation.playState === 'running');

test('a celebrating cat hops and its hearts float, played by the browser, until it stops', () => {
  const { rerender } = mountInPage(<MascotCat state="idle" size={128} />);
  expect(running()).toHaveLength(0);

  rerender(<MascotCat state="celebrate" size={128} />);
  const played = running();
  // The hop and three hearts, each on an endless cycle.
  expect(played).toHaveLength(4);
  for (const p of played) expect(p.options.iterations).toBe(Infinity);
  // Hearts fade, so their keyframes have an opacity; the hop is the one animation without any.
  const hop = played.find((p) => p.keyframes.every((k) => k.opacity === undefined));
  // The second part of `translate` is the vertical one: `0px -8px` gives -8, and up is negative.
  const lifts = hop!.keyframes.map((k) => parseFloat(String(k.translate).split(' ')[1]!));
  expect(Math.min(...lifts)).toBeCloseTo(-8, 1); // 6% of 128, rounded
  expect(lifts[0]).toBeCloseTo(0);
  expect(lifts.at(-1)).toBeCloseTo(0);
  const hearts = played.filter((p) => p !== hop);
  expect(hearts.map((p) => Math.max(...p.keyframes.map((k) => Number(k.opacity))))).toEqual([
    expect.closeTo(1, 1),
    expect.closeTo(1, 1),
    expect.closeTo(1, 1),
  ]);

  rerender(<MascotCat state="idle" size={128} />);
  expect(running()).toHaveLength(0);
});
