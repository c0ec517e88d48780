/*
 * Stands in for a store whose code is still to load. Until then it keeps the path and the adapters
 * itself; opening or deleting a box awaits the load, which passes both on before the real store is
 * used. From then on calls go to that store.
 */
import { lazyCode } from '../shared/deferred';
import { AdapterRegistry } from './adapter_registry';
import type { Box, BoxStore, TypeAdapter, ValueClass } from './box_store';

/**
 * A box store whose implementation (the boxes and the storage behind them) loads with the first
 * box opened. Adapters registered before are checked at once and handed over then.
 */
export class DeferredBoxStore implements BoxStore {
  private readonly registry = new AdapterRegistry();
  /**
   * Adapters waiting for the store, in registration order; emptied at the handover.
   */
  private readonly registered: [TypeAdapter<unknown>, ValueClass<unknown>][] = [];
  private readonly code: ReturnType<typeof lazyCode<BoxStore>>;
  private path: string | undefined;
  private store: BoxStore | undefined;

  constructor(load: () => Promise<BoxStore>, whenWarm: (job: () => void) => void) {
    this.code = lazyCode(() =>
      load().then((store) => {
        // Path and adapters are handed over in one synchronous run before `store` is set, so no
        // registration can fall between the queue and the store.
        if (this.path !== undefined) store.init(this.path);
        for (const [adapter, valueClass] of this.registered.splice(0)) {
          store.registerAdapter(adapter, valueClass);
        }
        this.store = store;
        return store;
      }),
    );
    whenWarm(this.code.warm);
  }

  init(path: string): void {
    this.path = path;
    this.store?.init(path);
  }

  registerAdapter<T>(adapter: TypeAdapter<T>, valueClass: ValueClass<T>): void {
    this.registry.register(adapter, valueClass);
    if (this.store) this.store.registerAdapter(adapter, valueClass);
    else this.registered.push([adapter as TypeAdapter<unknown>, valueClass]);
  }

  isAdapterRegistered(typeId: number): boolean {
    return this.registry.isRegistered(typeId);
  }

  async openBox(name: string): Promise<Box> {
    return (await this.code.get()).openBox(name);
  }

  isBoxOpen(name: string): boolean {
    // Before the code has loaded no box can be open, so the answer is false without starting a
    // load.
    return this.store?.isBoxOpen(name) ?? false;
  }

  async deleteBoxFromDisk(name: string): Promise<void> {
    return (await this.code.get()).deleteBoxFromDisk(name);
  }
}
