/*
 * Keeps the type adapters of stored classes in two maps that are filled together. Registration
 * refuses a bad or taken key, so an id or class keeps its first adapter. Lookups answer undefined
 * when nothing fits and leave the error to the caller.
 */
import type { TypeAdapter, ValueClass } from './box_store';
import { MAX_TYPE_ID } from './value_type';

/** The registered type adapters, found by type id when reading and by class when writing. */
export class AdapterRegistry {
  private readonly byTypeId = new Map<number, TypeAdapter<unknown>>();
  private readonly byClass = new Map<unknown, TypeAdapter<unknown>>();

  register<T>(adapter: TypeAdapter<T>, valueClass: ValueClass<T>): void {
    const { typeId } = adapter;
    if (!Number.isInteger(typeId) || typeId < 0 || typeId > MAX_TYPE_ID) {
      throw new RangeError(`Type ids run from 0 to ${MAX_TYPE_ID}, not ${typeId}.`);
    }
    if (this.byTypeId.has(typeId)) {
      throw new Error(`An adapter is already registered for type id ${typeId}.`);
    }
    if (this.byClass.has(valueClass)) {
      throw new Error(`An adapter is already registered for class ${valueClass.name}.`);
    }
    // Both maps change only after all three checks, so a refused adapter leaves no half entry.
    this.byTypeId.set(typeId, adapter);
    this.byClass.set(valueClass, adapter);
  }

  isRegistered(typeId: number): boolean {
    return this.byTypeId.has(typeId);
  }

  forTypeId(typeId: number): TypeAdapter<unknown> | undefined {
    return this.byTypeId.get(typeId);
  }

  /** The adapter of the value's own class, else of its nearest registered superclass. */
  forValue(value: object): TypeAdapter<unknown> | undefined {
    // With only Point registered, a Labelled extending Point misses at its own prototype and
    // matches at the next; a plain object runs on to null.
    let prototype = Object.getPrototypeOf(value) as object | null;
    while (prototype !== null) {
      const adapter = this.byClass.get((prototype as { constructor?: unknown }).constructor);
      if (adapter !== undefined) return adapter;
      prototype = Object.getPrototypeOf(prototype) as object | null;
    }
    return undefined;
  }
}
