// A list worked out again on every change of the game (its cats, its colours) is a new array
// each time, even when a refill or a pet left its items as they were; parts drawn from it
// are kept only if it stays the same array.
import { useState } from 'react';

/** The list given, or the one before while its items are the very same, in the same order. */
export function useSameItems<T>(list: readonly T[]): readonly T[] {
  const [kept, setKept] = useState(list);
  const same = kept.length === list.length && kept.every((item, i) => item === list[i]);
  // Kept from one draw to the next the way React keeps what a render learnt from the last.
  if (!same) setKept(list);
  return same ? kept : list;
}
