export * from './dates';
export * from './phases';
export * from './records';
export * from './settings';
export * from './makeId';
export * from './schedule';
export type { KeyValueStore } from './kvStore';
