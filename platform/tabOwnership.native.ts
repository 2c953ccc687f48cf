// The phone runs one copy of the app: it is always the writer.
import type { TabOwnership } from './tabOwnershipTypes';

export function createTabOwnership(): TabOwnership {
  return {
    getSnapshot: () => 'owner',
    subscribe: () => () => undefined,
    claim: () => undefined,
    setBeforeYield: () => undefined,
  };
}
