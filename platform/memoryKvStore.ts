// The memory key-value store of the tests lives with the interface it implements, in core.
export { createMemoryKvStore, type MemoryKvStore } from '../core/testing';
