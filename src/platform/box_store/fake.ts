import type { BoxKey } from './box_store';
import { MemoryBoxBackend } from './memory_backend';
import { StoredBoxStore } from './stored_box_store';

/** The box store in memory; `storedBytes` shows a record's bytes as the store keeps them. */
export class FakeBoxStore extends StoredBoxStore {
  private readonly memory: MemoryBoxBackend;

  constructor(memory: MemoryBoxBackend = new MemoryBoxBackend()) {
    super(memory);
    this.memory = memory;
  }

  storedBytes(boxName: string, key: BoxKey): Uint8Array | undefined {
    return this.memory.record(boxName, key);
  }
}
