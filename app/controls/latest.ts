// The one way the app keeps "the value of the latest render" for callbacks that must stay the
// same function for a view's whole life (memoised rows, timers, sprite reports).
import { useLayoutEffect, useRef, type RefObject } from 'react';

export function useLatest<T>(value: T): Readonly<RefObject<T>> {
  const latest = useRef(value);
  // Before any effect or event of this render can read it.
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}
