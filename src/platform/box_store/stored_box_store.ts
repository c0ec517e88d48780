/*
 * Opens named boxes over a backend and remembers each by the promise of its opening, so callers
 * asking for one name share one load and one box. A name enters the promise map when loading
 * starts, but the set of open names only once its records have arrived. The callback handed to
 * each box takes the name out of both again.
 */
import { AdapterRegistry } from './adapter_registry';
import type { Box, BoxBackend, BoxStore, TypeAdapter, ValueClass } from './box_store';
import { StoredBox } from './stored_box';

/** The box store over a backend: one open box per name, adapters shared by all boxes. */
export class StoredBoxStore implements BoxStore {
  private readonly registry = new AdapterRegistry();
  private readonly boxes = new Map<string, Promise<StoredBox>>();
  private readonly openNames = new Set<string>();
  private directory: string | undefined;

  constructor(private readonly backend: BoxBackend) {}

  /** The directory given to `init`, if any. */
  get path(): string | undefined {
    return this.directory;
  }

  init(path: string): void {
    this.directory = path;
  }

  registerAdapter<T>(adapter: TypeAdapter<T>, valueClass: ValueClass<T>): void {
    this.registry.register(adapter, valueClass);
  }

  isAdapterRegistered(typeId: number): boolean {
    return this.registry.isRegistered(typeId);
  }

  openBox(name: string): Promise<Box> {
    const known = this.boxes.get(name);
    if (known !== undefined) return known;
    const opening = this.backend.loadBox(name).then((records) => {
      this.openNames.add(name);
      return new StoredBox(name, records, this.backend, this.registry, () => {
        this.openNames.delete(name);
        if (this.boxes.get(name) === opening) this.boxes.delete(name);
      });
    });
    this.boxes.set(name, opening);
    // A failed load is forgotten, so the next `openBox` tries anew. The caller still sees the
    // rejection, because `opening` itself is returned.
    opening.catch(() => {
      if (this.boxes.get(name) === opening) this.boxes.delete(name);
    });
    return opening;
  }

  isBoxOpen(name: string): boolean {
    return this.openNames.has(name);
  }

  async deleteBoxFromDisk(name: string): Promise<void> {
    const opening = this.boxes.get(name);
    if (opening !== undefined) {
      // A failed opening counts as no box, and the backend is cleared directly.
      const box = await opening.catch(() => undefined);
      if (box !== undefined) return box.deleteFromDisk();
    }
    await this.backend.clearBox(name);
  }
}
