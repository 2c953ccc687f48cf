// A module that may not be here yet (the web build fetches it as a script of its own), for a
// component that draws from it.
import { useEffect, useState } from 'react';

import type { LaterModule } from '../../core';

/**
 * The module once it is here. While it is not, and while `wanted`, asks for it, and draws
 * again when it comes.
 */
export function useLaterModule<T>(later: LaterModule<T>, wanted = true): T | undefined {
  const [module, setModule] = useState(later.current);
  useEffect(() => {
    if (module !== undefined || !wanted) return undefined;
    let alive = true;
    later.load().then(
      (loaded) => alive && setModule(() => loaded),
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [later, module, wanted]);
  return module ?? later.current();
}
