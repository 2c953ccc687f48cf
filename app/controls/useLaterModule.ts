// A module that may not be here yet (the web build fetches it as a script of its own), for a
// component that draws from it.
import { useCallback, useEffect, useState } from 'react';

import type { LaterModule } from '../../core';
import { useErrorSink } from './services';

export type LaterLoad<T> = {
  readonly module: T | undefined;
  /** The last try to fetch it failed (a page offline): nothing is tried until `retry`. */
  readonly failed: boolean;
  readonly retry: () => void;
};

/**
 * The module once it is here. While it is not, and while `wanted`, asks for it, and draws
 * again when it comes; a fetch that fails is reported and said, and tried again on `retry`.
 */
export function useLaterLoad<T>(later: LaterModule<T>, wanted = true): LaterLoad<T> {
  const [module, setModule] = useState(later.current);
  const [failed, setFailed] = useState(false);
  const [tries, setTries] = useState(0);
  const errors = useErrorSink();
  useEffect(() => {
    if (module !== undefined || !wanted) return undefined;
    let alive = true;
    later.load().then(
      (loaded) => alive && setModule(() => loaded),
      (error: unknown) => {
        errors?.report(error, 'later.load');
        if (alive) setFailed(true);
      },
    );
    return () => {
      alive = false;
    };
  }, [later, module, wanted, tries, errors]);
  const retry = useCallback(() => {
    setFailed(false);
    setTries((n) => n + 1);
  }, []);
  const here = module ?? later.current();
  return { module: here, failed: failed && here === undefined, retry };
}

/** The module once it is here, for a part that shows nothing of it until then. */
export function useLaterModule<T>(later: LaterModule<T>, wanted = true): T | undefined {
  return useLaterLoad(later, wanted).module;
}
