// The app's persistent key-value store; Metro picks kvStore.web.ts or kvStore.native.ts.
import type { KeyValueStore } from '../core';

/** The store the app keeps its records in on this platform. */
export declare function createKeyValueStore(): KeyValueStore;
