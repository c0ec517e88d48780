import type { BoxBackend, BoxKey } from './box_store';

/** Records kept in memory; they outlive the boxes, as files on a disk would. */
export class MemoryBoxBackend implements BoxBackend {
  private readonly boxes = new Map<string, Map<BoxKey, Uint8Array>>();

  /** The stored bytes of one record, as a copy. */
  record(name: string, key: BoxKey): Uint8Array | undefined {
    return this.boxes.get(name)?.get(key)?.slice();
  }

  async loadBox(name: string): Promise<Array<[BoxKey, Uint8Array]>> {
    return [...(this.boxes.get(name) ?? [])].map(([key, bytes]) => [key, bytes.slice()]);
  }

  async putRecord(name: string, key: BoxKey, bytes: Uint8Array): Promise<void> {
    let records = this.boxes.get(name);
    if (records === undefined) {
      records = new Map();
      this.boxes.set(name, records);
    }
    records.set(key, bytes.slice());
  }

  async deleteRecord(name: string, key: BoxKey): Promise<void> {
    this.boxes.get(name)?.delete(key);
  }

  async clearBox(name: string): Promise<void> {
    this.boxes.delete(name);
  }
}
