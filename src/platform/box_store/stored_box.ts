/*
 * Serves one open box from an in-memory map of encoded records. Reads decode those bytes afresh
 * each time; writes encode first, then wait for the backend, and change the map only on success.
 * `nextKey` supplies the keys for `add` and only moves up while the box is open.
 */
import type { AdapterRegistry } from './adapter_registry';
import { BinaryReader } from './binary_reader';
import { BinaryWriter } from './binary_writer';
import { placeInBox } from './box_object';
import type { Box, BoxBackend, BoxKey } from './box_store';

const MAX_INTEGER_KEY = 0xffffffff;

function checkKey(key: BoxKey): void {
  if (typeof key === 'string') return;
  if (!Number.isInteger(key) || key < 0 || key > MAX_INTEGER_KEY) {
    throw new RangeError(`Integer keys run from 0 to 2^32 - 1, not ${key}.`);
  }
}

/** Whole numbers ascending, then texts by code unit: the order of IndexedDB keys. */
function compareKeys(a: BoxKey, b: BoxKey): number {
  if (typeof a === 'number') return typeof b === 'number' ? a - b : -1;
  if (typeof b === 'number') return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** A box over a backend, holding the bytes of its records and reading values from them. */
export class StoredBox implements Box {
  private readonly records: Map<BoxKey, Uint8Array>;
  private nextKey = 0;
  private open = true;

  constructor(
    readonly name: string,
    records: Iterable<[BoxKey, Uint8Array]>,
    private readonly backend: BoxBackend,
    private readonly registry: AdapterRegistry,
    private readonly onClosed: (box: StoredBox) => void,
  ) {
    this.records = new Map(records);
    // Numbering resumes after the largest stored whole number: keys 0, 4 and 'a' give a next key
    // of 5.
    for (const key of this.records.keys()) this.reserveKey(key);
  }

  get isOpen(): boolean {
    return this.open;
  }

  get length(): number {
    return this.records.size;
  }

  keys(): BoxKey[] {
    this.assertOpen();
    // The map holds records in the order they arrived, so the store order is made here.
    return [...this.records.keys()].sort(compareKeys);
  }

  values(): unknown[] {
    return this.keys().map((key) => this.get(key));
  }

  get(key: BoxKey): unknown {
    this.assertOpen();
    const bytes = this.records.get(key);
    // A missing key gives undefined, while a stored null or undefined comes back as null.
    if (bytes === undefined) return undefined;
    const value = new BinaryReader(bytes, this.registry).readValue();
    placeInBox(value, this, key);
    return value;
  }

  containsKey(key: BoxKey): boolean {
    this.assertOpen();
    return this.records.has(key);
  }

  async put(key: BoxKey, value: unknown): Promise<void> {
    this.assertOpen();
    checkKey(key);
    const writer = new BinaryWriter(this.registry);
    // Encoding comes before the key is taken and the backend called, so a value that cannot be
    // written changes nothing. Later changes to the object do not reach these bytes.
    writer.writeValue(value);
    const bytes = writer.toBytes();
    this.reserveKey(key);
    await this.backend.putRecord(this.name, key, bytes);
    this.records.set(key, bytes);
    placeInBox(value, this, key);
  }

  async add(value: unknown): Promise<number> {
    this.assertOpen();
    // `put` reserves this key before its first await. If the write then fails, the number stays
    // used. After key 2^32 - 1 the next key is out of range, and `add` fails with a `RangeError`.
    const key = this.nextKey;
    await this.put(key, value);
    return key;
  }

  async delete(key: BoxKey): Promise<void> {
    this.assertOpen();
    await this.backend.deleteRecord(this.name, key);
    this.records.delete(key);
  }

  async clear(): Promise<void> {
    this.assertOpen();
    await this.backend.clearBox(this.name);
    this.records.clear();
  }

  async close(): Promise<void> {
    // A second close does nothing, so `onClosed` runs once. The flag falls before the callback,
    // which therefore sees a closed box.
    if (!this.open) return;
    this.open = false;
    this.onClosed(this);
  }

  async deleteFromDisk(): Promise<void> {
    // Closing first turns away new reads and writes while the records are being removed. There is
    // no open check, so an already closed box can be deleted too.
    await this.close();
    await this.backend.clearBox(this.name);
    this.records.clear();
  }

  // Keys are taken before the write is awaited, so two adds in flight never share a key.
  private reserveKey(key: BoxKey): void {
    if (typeof key === 'number' && key >= this.nextKey) this.nextKey = key + 1;
  }

  private assertOpen(): void {
    if (!this.open) throw new Error(`Box "${this.name}" has already been closed.`);
  }
}
