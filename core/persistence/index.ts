// How the app keeps its data: the stored keys, the stored-JSON reader, kept texts, the persisted
// collection with its coalesced, retried writes, and the web build's speed pieces (see README.md).
export {
  type Accepts,
  ListSource,
  type RecordSource,
  TEXT_PIECE,
  TextSource,
} from './chunkedListReader';
export {
  type Idle,
  type IdleDeadline,
  idleSlices,
  idleWithin,
  stepsInSlice,
  taskDeadline,
  whenIdle,
  whenIdleSlices,
} from './idle';
export { keepAside, keptKeysOf, MAX_KEPT_PER_KEY } from './keptTexts';
export { type LaterModule, laterModule, readyModule } from './laterModule';
export { createListSerializer } from './listSerializer';
export {
  COALESCE_MS,
  type CollectionFormat,
  createPersistedCollection,
  type LoadedCollection,
  type PersistedCollection,
  RETRY_DELAYS_MS,
  type TextSteps,
} from './persistedCollection';
export { isPlainObject, type PlainObject } from './plainObject';
export { createSaveHealth, type SaveHealth } from './saveHealth';
export { type Scheduler, timerScheduler } from './scheduler';
export { listOf, looseObject, oneOf, type Schema, text, yesNo } from './schema';
export {
  CHANGE_JOURNAL_KEY,
  freeKeptNumber,
  keptKey,
  type KeptKeyParts,
  keptNumberOf,
  parseKeptKey,
  LEGACY_KEYS,
  REMINDER_ANSWERS_KEY,
  STORAGE_KEYS,
  type StorageName,
  WEB_STORAGE,
} from './storageKeys';
export { readStoredJson, readStoredText, type Wait } from './storedJson';
export { createStoreLifecycle, type StoreLifecycle } from './storeLifecycle';
export { createStoreProvider } from './storeProvider';
