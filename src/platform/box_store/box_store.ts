import type { BinaryReader } from './binary_reader';
import type { BinaryWriter } from './binary_writer';

/** A record key: a whole number from 0 to 2^32 − 1, or a text. */
export type BoxKey = number | string;

/** Reads and writes the record of one stored class; `typeId` runs from 0 to 223. */
export interface TypeAdapter<T> {
  readonly typeId: number;
  read(reader: BinaryReader): T;
  write(writer: BinaryWriter, value: T): void;
}

/** The class whose instances an adapter writes (its subclasses too, unless they have their own). */
export type ValueClass<T> = abstract new (...args: never[]) => T;

/**
 * One named box of records. Reads are synchronous over the records loaded when the box was
 * opened; a write resolves once the record is stored, and only then do the reads show it.
 * Values come back as freshly read objects, so callers narrow them (`instanceof`).
 */
export interface Box {
  readonly name: string;
  readonly isOpen: boolean;
  readonly length: number;
  /** Keys in store order: whole numbers ascending, then texts. */
  keys(): BoxKey[];
  /** Values in the order of `keys()`. */
  values(): unknown[];
  get(key: BoxKey): unknown;
  containsKey(key: BoxKey): boolean;
  put(key: BoxKey, value: unknown): Promise<void>;
  /** Stores the value under the next whole-number key (one past the largest so far) and answers it. */
  add(value: unknown): Promise<number>;
  delete(key: BoxKey): Promise<void>;
  clear(): Promise<void>;
  close(): Promise<void>;
  /** Removes every record of the box and closes it; opening it again gives an empty box. */
  deleteFromDisk(): Promise<void>;
}

export interface BoxStore {
  /** The directory of the store's files; the browser keeps its records in IndexedDB instead. */
  init(path: string): void;
  registerAdapter<T>(adapter: TypeAdapter<T>, valueClass: ValueClass<T>): void;
  isAdapterRegistered(typeId: number): boolean;
  /** Opens the box, or answers the box already open under that name. */
  openBox(name: string): Promise<Box>;
  isBoxOpen(name: string): boolean;
  deleteBoxFromDisk(name: string): Promise<void>;
}

/** Where the records' bytes live: IndexedDB in the browser, memory in the fake. */
export interface BoxBackend {
  /** Every record of the box, in any order. */
  loadBox(name: string): Promise<Array<[BoxKey, Uint8Array]>>;
  putRecord(name: string, key: BoxKey, bytes: Uint8Array): Promise<void>;
  deleteRecord(name: string, key: BoxKey): Promise<void>;
  clearBox(name: string): Promise<void>;
}
