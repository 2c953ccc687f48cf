// Metro picks tabOwnership.web.ts or tabOwnership.native.ts.
import type { TabOwnership } from './tabOwnershipTypes';

export declare function createTabOwnership(): TabOwnership;
