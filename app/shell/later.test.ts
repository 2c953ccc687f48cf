/*
 * Checks that `joinedModules` withholds its result until both parts have come, whichever of them
 * is fetched, and then keeps giving the same object.
 */
import { joinedModules, laterModule, readyModule } from './later';

function held<T>(module: T) {
  // The promise's executor runs at once, so `arrive` is already the real resolver when `held`
  // returns it.
  let arrive: () => void = () => undefined;
  const fetched = new Promise<T>((resolve) => {
    arrive = () => resolve(module);
  });
  return { later: laterModule(() => fetched), arrive };
}

test.each([
  { first: 'later', second: 'ready' },
  { first: 'ready', second: 'later' },
  { first: 'later', second: 'later' },
])(
  'two modules joined ($first + $second) are here only once both are, as one lasting object',
  async ({ first, second }) => {
    const a = held({ Screen: 'screen' });
    const b = held({ Section: 'section' });
    const joined = joinedModules(
      first === 'ready' ? readyModule({ Screen: 'screen' }) : a.later,
      second === 'ready' ? readyModule({ Section: 'section' }) : b.later,
    );
    const loading = joined.load();
    expect(joined.current()).toBeUndefined();
    if (first === 'later') a.arrive();
    await Promise.resolve();
    // Skipped when the second is ready, since both parts may be here by now.
    if (second === 'later') expect(joined.current()).toBeUndefined();
    b.arrive();
    const loaded = await loading;
    expect(loaded).toEqual({ Screen: 'screen', Section: 'section' });
    // `toBe` fails if each call spreads a new object.
    expect(joined.current()).toBe(loaded);
  },
);
