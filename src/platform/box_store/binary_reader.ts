/*
 * Turns a record's bytes back into values. `readValue` takes a type byte and picks the read for
 * it; lists, maps and adapters call back into the same reader, so nested values share one
 * advancing position. Reads have to follow the order and widths of the writes, because a single
 * wrong step shifts everything read after it. A failed read throws and may leave the position
 * partway through a value.
 */
import { AdapterRegistry } from './adapter_registry';
import { BoxObjectList } from './box_object';
import type { BoxKey } from './box_store';
import { FIRST_ADAPTER_TYPE, NOT_ENOUGH_BYTES, ValueType } from './value_type';

const decoder = new TextDecoder('utf-8', { fatal: true });

/** Reads a record's bytes; every read past the end fails with "Not enough bytes available.". */
export class BinaryReader {
  private readonly view: DataView;
  private position = 0;

  constructor(
    private readonly bytes: Uint8Array,
    private readonly registry: AdapterRegistry = new AdapterRegistry(),
  ) {
    // `bytes` may be a view into a larger buffer, so its offset and length go along; without them
    // position 0 would mean the start of that buffer.
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  get offset(): number {
    return this.position;
  }

  get availableBytes(): number {
    return this.bytes.length - this.position;
  }

  readByte(): number {
    this.require(1);
    return this.bytes[this.position++];
  }

  readUint32(): number {
    this.require(4);
    const value = this.view.getUint32(this.position, true);
    this.position += 4;
    return value;
  }

  readInt(): number {
    this.require(8);
    const value = this.view.getBigInt64(this.position, true);
    // Checked before the conversion, because a number cannot hold every integer past 2^53: 2^53 +
    // 1 would silently become 2^53.
    if (value > BigInt(Number.MAX_SAFE_INTEGER) || value < BigInt(Number.MIN_SAFE_INTEGER)) {
      throw new RangeError(`The integer ${value} is beyond ±(2^53 - 1).`);
    }
    this.position += 8;
    return Number(value);
  }

  readDouble(): number {
    this.require(8);
    const value = this.view.getFloat64(this.position, true);
    this.position += 8;
    return value;
  }

  readBool(): boolean {
    return this.readByte() !== 0;
  }

  /** A UTF-8 text after its unsigned 32-bit byte length; invalid UTF-8 fails. */
  readString(): string {
    const length = this.readUint32();
    return decoder.decode(this.readBytes(length));
  }

  /** The next `count` bytes, as a copy. */
  readBytes(count: number): Uint8Array {
    this.require(count);
    const bytes = this.bytes.slice(this.position, this.position + count);
    this.position += count;
    return bytes;
  }

  /** A value after its type byte, as written by `BinaryWriter.writeValue`. */
  readValue(): unknown {
    const type = this.readByte();
    switch (type) {
      case ValueType.absent:
        return null;
      case ValueType.integer:
        return this.readInt();
      case ValueType.real:
        return this.readDouble();
      case ValueType.boolean:
        return this.readBool();
      case ValueType.text:
        return this.readString();
      case ValueType.bytes:
        return this.readBytes(this.readUint32());
      case ValueType.integerList:
        return this.readItems(() => this.readInt());
      case ValueType.realList:
        return this.readItems(() => this.readDouble());
      case ValueType.booleanList:
        return this.readItems(() => this.readBool());
      case ValueType.textList:
        return this.readItems(() => this.readString());
      case ValueType.list:
        return this.readItems(() => this.readValue());
      case ValueType.map:
        // Array elements are evaluated left to right, so the key is read before its value,
        // matching the writer. If a key occurs twice, the later value wins.
        return new Map(this.readItems(() => [this.readValue(), this.readValue()] as const));
      case ValueType.boxObjectList:
        return this.readBoxObjectList();
      default:
        return this.readAdapted(type);
    }
  }

  // The count comes first and every item takes at least one byte, so a false count ends in a
  // short read rather than in a huge allocation.
  private readItems<T>(readItem: () => T): T[] {
    const count = this.readUint32();
    const items: T[] = [];
    for (let i = 0; i < count; i++) items.push(readItem());
    return items;
  }

  private readBoxObjectList(): BoxObjectList {
    const boxName = this.readString();
    const keys = this.readItems((): BoxKey => {
      const key = this.readValue();
      // Keys are stored as general values, so the type byte could name any type; only the two
      // kinds a `BoxKey` allows are let through.
      if (typeof key !== 'number' && typeof key !== 'string') {
        throw new TypeError('A box object key must be an integer or a text.');
      }
      return key;
    });
    return new BoxObjectList(boxName, keys);
  }

  private readAdapted(type: number): unknown {
    if (type < FIRST_ADAPTER_TYPE) throw new TypeError(`Unknown value type ${type}.`);
    // The type id is the type byte less `FIRST_ADAPTER_TYPE`. The adapter gets this same reader,
    // placed just past the type byte, and has to consume all that its `write` produced.
    const adapter = this.registry.forTypeId(type - FIRST_ADAPTER_TYPE);
    if (adapter === undefined) {
      throw new TypeError(`No adapter is registered for type id ${type - FIRST_ADAPTER_TYPE}.`);
    }
    return adapter.read(this);
  }

  private require(count: number): void {
    // Runs before the position moves or bytes are copied. `slice` alone would quietly return fewer
    // bytes, whereas a length of 1000 with ten bytes left fails here.
    if (count > this.bytes.length - this.position) throw new RangeError(NOT_ENOUGH_BYTES);
  }
}
