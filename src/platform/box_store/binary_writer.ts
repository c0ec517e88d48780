/*
 * Encodes values into one growing byte buffer. `writeValue` tests the value's kind, writes a type
 * byte and then the payload, calling itself for the members of maps and mixed lists; other objects
 * go to an adapter that writes through the same writer. Numbers are little-endian, as
 * `BinaryReader` expects. A write that throws leaves the bytes before it in the buffer, so a
 * failed record needs a new writer.
 */
import { AdapterRegistry } from './adapter_registry';
import { BoxObjectList } from './box_object';
import { FIRST_ADAPTER_TYPE, ValueType } from './value_type';

const encoder = new TextEncoder();

/**
 * Negative zero is kept out because a 64-bit integer has no such value; it is written as a double
 * and keeps its sign. Whole numbers beyond ±(2^53 - 1) also become doubles.
 */
function isInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && !Object.is(value, -0);
}

/**
 * Picks the narrowest layout that fits every item: [1, 2] is an integer list, [1, 2.5] a real
 * list, and [1, 'a'] or [1, null] a general list. Integers are tested before numbers, since they
 * pass both tests. The empty case comes first because `every` is true for an empty array.
 */
function listType(items: readonly unknown[]): number {
  if (items.length === 0) return ValueType.list;
  if (items.every(isInteger)) return ValueType.integerList;
  if (items.every((item) => typeof item === 'number')) return ValueType.realList;
  if (items.every((item) => typeof item === 'boolean')) return ValueType.booleanList;
  if (items.every((item) => typeof item === 'string')) return ValueType.textList;
  return ValueType.list;
}

/**
 * Names a value for the error message. An object without a prototype has no constructor to ask, so
 * it falls back to 'object'.
 */
function describe(value: unknown): string {
  if (typeof value !== 'object' || value === null) return typeof value;
  const constructor = (value as { constructor?: { name?: unknown } }).constructor;
  return typeof constructor?.name === 'string' ? constructor.name : 'object';
}

/** Writes a record's bytes; the layouts of the values are described in value_type.ts. */
export class BinaryWriter {
  private buffer = new Uint8Array(64);
  /**
   * Has to cover the current `buffer`; `reserve` replaces the two together.
   */
  private view = new DataView(this.buffer.buffer);
  private size = 0;

  constructor(private readonly registry: AdapterRegistry = new AdapterRegistry()) {}

  get length(): number {
    return this.size;
  }

  /** A copy of the bytes written so far. */
  toBytes(): Uint8Array {
    return this.buffer.slice(0, this.size);
  }

  writeByte(value: number): void {
    // A byte array would wrap a larger number without complaint, storing 256 as 0, so the range is
    // checked first.
    if (!Number.isInteger(value) || value < 0 || value > 0xff) {
      throw new RangeError(`A byte runs from 0 to 255, not ${value}.`);
    }
    this.reserve(1);
    this.buffer[this.size++] = value;
  }

  writeUint32(value: number): void {
    if (!Number.isInteger(value) || value < 0 || value > 0xffffffff) {
      throw new RangeError(`An unsigned 32-bit number runs from 0 to 2^32 - 1, not ${value}.`);
    }
    this.reserve(4);
    this.view.setUint32(this.size, value, true);
    this.size += 4;
  }

  writeInt(value: number): void {
    if (!Number.isSafeInteger(value)) {
      throw new RangeError(`Only whole numbers within ±(2^53 - 1) are integers, not ${value}.`);
    }
    this.reserve(8);
    this.view.setBigInt64(this.size, BigInt(value), true);
    this.size += 8;
  }

  writeDouble(value: number): void {
    this.reserve(8);
    this.view.setFloat64(this.size, value, true);
    this.size += 8;
  }

  writeBool(value: boolean): void {
    this.writeByte(value ? 1 : 0);
  }

  /** The UTF-8 byte length as an unsigned 32-bit number, then the bytes. */
  writeString(value: string): void {
    // The length counts encoded bytes, not characters: '奶茶' has two characters but a length of 6.
    const bytes = encoder.encode(value);
    this.writeUint32(bytes.length);
    this.writeBytes(bytes);
  }

  /** The bytes as they are, without a length. */
  writeBytes(bytes: Uint8Array): void {
    this.reserve(bytes.length);
    this.buffer.set(bytes, this.size);
    this.size += bytes.length;
  }

  /** A type byte and the value; objects go through their class's registered adapter. */
  writeValue(value: unknown): void {
    // Null and undefined share one marker, so an undefined value is read back as null.
    if (value == null) {
      this.writeByte(ValueType.absent);
    } else if (typeof value === 'boolean') {
      this.writeByte(ValueType.boolean);
      this.writeBool(value);
    } else if (isInteger(value)) {
      this.writeByte(ValueType.integer);
      this.writeInt(value);
    } else if (typeof value === 'number') {
      this.writeByte(ValueType.real);
      this.writeDouble(value);
    } else if (typeof value === 'string') {
      this.writeByte(ValueType.text);
      this.writeString(value);
    } else if (value instanceof Uint8Array) {
      this.writeByte(ValueType.bytes);
      this.writeUint32(value.length);
      this.writeBytes(value);
    } else if (Array.isArray(value)) {
      this.writeList(value);
    } else if (value instanceof Map) {
      this.writeByte(ValueType.map);
      this.writeUint32(value.size);
      // Entries go out in the map's insertion order, which reading restores.
      for (const [key, item] of value) {
        this.writeValue(key);
        this.writeValue(item);
      }
    } else if (value instanceof BoxObjectList) {
      this.writeByte(ValueType.boxObjectList);
      this.writeString(value.boxName);
      this.writeUint32(value.keys.length);
      for (const key of value.keys) this.writeValue(key);
    } else {
      this.writeAdapted(value);
    }
  }

  private writeList(items: readonly unknown[]): void {
    const type = listType(items);
    this.writeByte(type);
    this.writeUint32(items.length);
    for (const item of items) {
      // A typed list names its item type once, so its items carry no type byte: [1, 2, 3] takes 1
      // + 4 + 3 × 8 = 29 bytes, against 32 as a general list.
      if (type === ValueType.integerList) this.writeInt(item as number);
      else if (type === ValueType.realList) this.writeDouble(item as number);
      else if (type === ValueType.booleanList) this.writeBool(item as boolean);
      else if (type === ValueType.textList) this.writeString(item as string);
      else this.writeValue(item);
    }
  }

  private writeAdapted(value: unknown): void {
    const adapter = typeof value === 'object' ? this.registry.forValue(value as object) : undefined;
    if (adapter === undefined) {
      throw new TypeError(`No adapter is registered for ${describe(value)}.`);
    }
    // The type id is shifted past the built-in types, and `writeByte` refuses a sum above 255.
    this.writeByte(adapter.typeId + FIRST_ADAPTER_TYPE);
    adapter.write(this, value);
  }

  private reserve(count: number): void {
    if (this.size + count <= this.buffer.length) return;
    // Doubling keeps the number of copies low as a record grows. With 60 bytes used of 64, a
    // request for 200 needs 260, so capacity goes 128, 256, 512.
    let capacity = this.buffer.length * 2;
    while (capacity < this.size + count) capacity *= 2;
    const grown = new Uint8Array(capacity);
    grown.set(this.buffer.subarray(0, this.size));
    this.buffer = grown;
    this.view = new DataView(grown.buffer);
  }
}
