import type { MemoryKeyValueStore } from '@/core/storage/MemoryKeyValueStore';
import { platformKeyValueStore } from '@/core/storage/platformKeyValueStore';

/** The in-memory store that stands in for protected storage in tests. */
export function testKeyValueStore(): MemoryKeyValueStore {
  return platformKeyValueStore() as MemoryKeyValueStore;
}
