/*
 * Keeps box records in one IndexedDB object store. Each operation awaits the shared connection
 * from `db`, then starts its own transaction and issues its requests at once, since an idle
 * transaction closes by itself. Writes resolve when their transaction has completed, not merely
 * when the request succeeded. The connection is opened on first use and dropped after a failure or
 * a version change, so the next call opens a new one.
 */
import type { BoxBackend, BoxKey } from './box_store';

const DATABASE = 'box_store';
const RECORDS = 'records';

function done(request: IDBRequest): Promise<void> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve();
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed.'));
  });
}

function result<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed.'));
  });
}

function committed(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB write failed.'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB write aborted.'));
  });
}

/** Every key of one box: [name, key] sorts after [name] and before [name, []] (arrays last). */
function boxRange(name: string): IDBKeyRange {
  // The name is compared as a whole element, so box 'a' does not take in box 'ab': ['a', 5] lies
  // inside the range, while ['ab', 5] sorts after ['a', []].
  return IDBKeyRange.bound([name], [name, []]);
}

/**
 * All boxes share one object store, keyed by [box name, record key], so a new box needs no
 * schema change and IndexedDB keeps each box's records in key order.
 */
export class IndexedDbBoxBackend implements BoxBackend {
  private database: Promise<IDBDatabase> | undefined;

  constructor(private readonly factory: () => IDBFactory = () => indexedDB) {}

  async loadBox(name: string): Promise<Array<[BoxKey, Uint8Array]>> {
    const store = (await this.db()).transaction(RECORDS, 'readonly').objectStore(RECORDS);
    // Both requests run in one read transaction over the same range, so no write comes between
    // them and both answer in key order; that is why `keys[i]` belongs to `values[i]`.
    const [keys, values] = await Promise.all([
      result(store.getAllKeys(boxRange(name))),
      result(store.getAll(boxRange(name))),
    ]);
    return keys.map((key, i) => [(key as [string, BoxKey])[1], values[i] as Uint8Array]);
  }

  putRecord(name: string, key: BoxKey, bytes: Uint8Array): Promise<void> {
    return this.write((store) => store.put(bytes, [name, key]));
  }

  deleteRecord(name: string, key: BoxKey): Promise<void> {
    return this.write((store) => store.delete([name, key]));
  }

  clearBox(name: string): Promise<void> {
    return this.write((store) => store.delete(boxRange(name)));
  }

  private async write(change: (store: IDBObjectStore) => IDBRequest): Promise<void> {
    const transaction = (await this.db()).transaction(RECORDS, 'readwrite');
    const finished = committed(transaction);
    // Waiting for both also handles both rejections. A failed request rejects `done` first, so the
    // caller gets the request's own error.
    await Promise.all([done(change(transaction.objectStore(RECORDS))), finished]);
  }

  private db(): Promise<IDBDatabase> {
    // The promise is cached rather than the database, so calls made while it opens share one
    // connection. A failure clears it, or every later call would get the same error.
    this.database ??= this.openDatabase().catch((error: unknown) => {
      this.database = undefined;
      throw error;
    });
    return this.database;
  }

  private openDatabase(): Promise<IDBDatabase> {
    return new Promise((resolve, reject) => {
      const request = this.factory().open(DATABASE, 1);
      // No key path is given, so each `put` has to pass its key separately.
      request.onupgradeneeded = () => request.result.createObjectStore(RECORDS);
      request.onsuccess = () => {
        const database = request.result;
        // Another tab upgrading the schema must not be blocked by this connection.
        database.onversionchange = () => {
          database.close();
          this.database = undefined;
        };
        resolve(database);
      };
      request.onerror = () => reject(request.error ?? new Error('IndexedDB could not be opened.'));
    });
  }
}
