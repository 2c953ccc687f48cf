/*
 * Checks by identity, with toBe, that useSameItems hands back the earlier array until an item or
 * the length changes.
 */
import { renderHook } from '@testing-library/react-native';

import { useSameItems } from './useSameItems';

test('a list worked out again keeps the array before while its items are the same', () => {
  const micia = { id: 'cat_1' };
  const pepe = { id: 'cat_2' };
  const first = [micia, pepe];
  const view = renderHook(({ list }: { list: readonly { id: string }[] }) => useSameItems(list), {
    initialProps: { list: first },
  });
  expect(view.result.current).toBe(first);

  view.rerender({ list: [micia, pepe] });
  expect(view.result.current).toBe(first);

  // The spread copy equals pepe in content but is another object, and items are compared by
  // identity, so the new list wins.
  const changed = [micia, { ...pepe }];
  view.rerender({ list: changed });
  expect(view.result.current).toBe(changed);
  const shorter = [micia];
  view.rerender({ list: shorter });
  expect(view.result.current).toBe(shorter);
  view.rerender({ list: [micia] });
  expect(view.result.current).toBe(shorter);
});
