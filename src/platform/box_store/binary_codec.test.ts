/*
 * Checks the binary value format from both sides, together with the adapter registry it depends
 * on. Writer tests compare exact bytes as hex text, so a change of layout shows even if the reader
 * changed with it. Reader tests then do round trips and feed hand-made bytes that are cut short or
 * invalid. A small Point class with its own adapter plays the stored class and is registered under
 * type id 3 where a test needs it.
 */
import { AdapterRegistry } from './adapter_registry';
import { BinaryReader } from './binary_reader';
import { BinaryWriter } from './binary_writer';
import { BoxObjectList } from './box_object';
import type { TypeAdapter } from './box_store';

function hex(bytes: Uint8Array): string {
  return [...bytes].map((b) => b.toString(16).padStart(2, '0')).join(' ');
}

function bytesOf(text: string): Uint8Array {
  return Uint8Array.from(text.split(' ').map((b) => parseInt(b, 16)));
}

function encode(value: unknown, registry?: AdapterRegistry): string {
  const writer = new BinaryWriter(registry);
  writer.writeValue(value);
  return hex(writer.toBytes());
}

class Point {
  constructor(
    readonly x: number,
    readonly label: string | null,
  ) {}
}

// A two-field record in the shape stored classes use: field count, then index and value pairs.
const pointAdapter: TypeAdapter<Point> = {
  typeId: 3,
  write(writer, point) {
    // The count must match the pairs written, because read loops that many times.
    writer.writeByte(2);
    writer.writeByte(0);
    writer.writeValue(point.x);
    writer.writeByte(1);
    writer.writeValue(point.label);
  },
  read(reader) {
    const fields = new Map<number, unknown>();
    const count = reader.readByte();
    // Arguments are evaluated left to right, so the index byte is read before its value, as write
    // put them. Keying by index lets the pairs come in any order.
    for (let i = 0; i < count; i++) fields.set(reader.readByte(), reader.readValue());
    return new Point(fields.get(0) as number, fields.get(1) as string | null);
  },
};

function pointRegistry(): AdapterRegistry {
  const registry = new AdapterRegistry();
  registry.register(pointAdapter, Point);
  return registry;
}

describe('BinaryWriter value layouts', () => {
  it.each<[string, unknown, string]>([
    ['absent', null, '00'],
    ['undefined as absent', undefined, '00'],
    ['integer', 258, '01 02 01 00 00 00 00 00 00'],
    ['negative integer', -1, '01 ff ff ff ff ff ff ff ff'],
    ['real', 1.5, '02 00 00 00 00 00 00 f8 3f'],
    ['negative zero as real', -0, '02 00 00 00 00 00 00 00 80'],
    ['true', true, '03 01'],
    ['text 奶茶', '奶茶', '04 06 00 00 00 e5 a5 b6 e8 8c b6'],
    ['empty text', '', '04 00 00 00 00'],
    ['bytes', Uint8Array.of(7, 8), '05 02 00 00 00 07 08'],
    ['integer list', [1], '06 01 00 00 00 01 00 00 00 00 00 00 00'],
    ['real list', [0.5], '07 01 00 00 00 00 00 00 00 00 00 e0 3f'],
    ['boolean list', [true, false], '08 02 00 00 00 01 00'],
    ['text list', ['a'], '09 01 00 00 00 01 00 00 00 61'],
    ['mixed list', [1, 'a'], '0a 02 00 00 00 01 01 00 00 00 00 00 00 00 04 01 00 00 00 61'],
    ['empty list', [], '0a 00 00 00 00'],
    ['map', new Map([['k', true]]), '0b 01 00 00 00 04 01 00 00 00 6b 03 01'],
    [
      'box object list',
      new BoxObjectList('b', [2, 'x']),
      '0c 01 00 00 00 62 02 00 00 00 01 02 00 00 00 00 00 00 00 04 01 00 00 00 78',
    ],
  ])('%s', (_name, value, expected) => {
    // No registry is passed, so these layouts come from the writer alone. For 258 the low byte
    // comes first: 258 = 1 × 256 + 2 gives "02 01".
    expect(encode(value)).toBe(expected);
  });

  it('writes a registered object as its type id plus 32 followed by the adapter record', () => {
    // 3 + 32 = 35, hex 23. Then come the count 2, index 0 with the integer 1, and index 1 with the
    // absent label.
    expect(encode(new Point(1, null), pointRegistry())).toBe(
      '23 02 00 01 01 00 00 00 00 00 00 00 01 00',
    );
  });

  it.each<[string, unknown]>([
    ['a plain object', { a: 1 }],
    ['an unregistered class', new Point(1, 'a')],
    ['a bigint', 1n],
  ])('refuses %s without an adapter', (_name, value) => {
    expect(() => encode(value)).toThrow(/No adapter is registered/);
  });

  // Each number lies just outside: 256 is one above a byte, -1 one below zero, and 2 ** 53 one
  // above the largest safe integer.
  it.each([
    ['writeByte', (w: BinaryWriter) => w.writeByte(256)],
    ['writeUint32', (w: BinaryWriter) => w.writeUint32(-1)],
    ['writeInt', (w: BinaryWriter) => w.writeInt(2 ** 53)],
  ])('%s refuses a number out of its range', (_name, write) => {
    expect(() => write(new BinaryWriter())).toThrow(RangeError);
  });

  it('grows past its first buffer without losing bytes', () => {
    const text = 'x'.repeat(1000);
    const writer = new BinaryWriter();
    writer.writeValue(text);
    // One type byte, four length bytes and 1000 bytes of text.
    expect(writer.length).toBe(1005);
    expect(new BinaryReader(writer.toBytes()).readValue()).toBe(text);
  });
});

describe('BinaryReader', () => {
  it.each<[string, unknown]>([
    ['absent', null],
    ['largest safe integer', Number.MAX_SAFE_INTEGER],
    ['smallest safe integer', Number.MIN_SAFE_INTEGER],
    ['real beyond the integers', 2 ** 60],
    ['NaN', NaN],
    ['false', false],
    ['text with emoji', '奶茶🍵'],
    ['bytes', Uint8Array.of(0, 255)],
    ['nested list', [1, [true, 'a'], null, new Map([[1, [0.25]]])]],
    ['text list', ['x', '']],
    ['box object list', new BoxObjectList('box', [0, 'key'])],
  ])('reads back %s', (_name, value) => {
    const writer = new BinaryWriter();
    writer.writeValue(value);
    const reader = new BinaryReader(writer.toBytes());
    expect(reader.readValue()).toEqual(value);
    // Nothing may be left over: a reader that stopped early would misplace the next value in a
    // longer stream.
    expect(reader.availableBytes).toBe(0);
  });

  it('reads a registered record through its adapter', () => {
    const registry = pointRegistry();
    const writer = new BinaryWriter(registry);
    writer.writeValue(new Point(-7, '点'));
    expect(new BinaryReader(writer.toBytes(), registry).readValue()).toEqual(new Point(-7, '点'));
  });

  it.each([
    ['empty input', ''],
    ['integer cut short', '01 00 00'],
    ['text length beyond the bytes', '04 05 00 00 00 61 62 63'],
    ['text length itself cut short', '04 05 00'],
    ['list count beyond its items', '09 02 00 00 00 01 00 00 00 61'],
    ['map missing a value', '0b 01 00 00 00 00'],
  ])('fails with "Not enough bytes available." on %s', (_name, bytes) => {
    // Splitting an empty text yields one NaN, which a Uint8Array stores as 0, so the empty row
    // needs its own array.
    const reader = new BinaryReader(bytes === '' ? new Uint8Array() : bytesOf(bytes));
    expect(() => reader.readValue()).toThrow(new RangeError('Not enough bytes available.'));
  });

  // Hex 25 is 37, and 37 - 32 gives the type id 5 of the message; the last row holds 2 ** 53, one
  // past the safe integers.
  it.each([
    ['an unknown value type', '0d', /Unknown value type 13/],
    ['an unregistered adapter type', '25', /type id 5/],
    ['invalid UTF-8', '04 01 00 00 00 ff', TypeError],
    ['an integer beyond the safe range', '01 00 00 00 00 00 00 20 00', RangeError],
  ])('fails on %s', (_name, bytes, error) => {
    expect(() => new BinaryReader(bytesOf(bytes)).readValue()).toThrow(error);
  });

  it('reads from a view into a larger buffer at its own offset', () => {
    const backing = bytesOf('ff ff 03 01 ff');
    // The view holds "03 01"; a reader starting at the buffer's beginning would meet ff instead.
    expect(new BinaryReader(backing.subarray(2, 4)).readValue()).toBe(true);
  });
});

describe('AdapterRegistry', () => {
  it('finds the adapter of the nearest registered class', () => {
    class Labelled extends Point {}
    const registry = pointRegistry();
    // The match is by identity: the subclass gets the very adapter registered for Point.
    expect(registry.forValue(new Labelled(1, 'a'))).toBe(pointAdapter);
    expect(registry.forValue({})).toBeUndefined();
    expect(registry.isRegistered(3)).toBe(true);
    expect(registry.isRegistered(0)).toBe(false);
  });

  // Each row breaks a single rule against a registry that already holds id 3 and Point, so the
  // expected refusal cannot come from another check. 224 is the first id too high, since 223 + 32
  // = 255 still fits one byte.
  it.each([
    ['a taken type id', { ...pointAdapter }, class Other {}, /type id 3/],
    ['a taken class', { ...pointAdapter, typeId: 4 }, Point, /class Point/],
    ['a type id beyond 223', { ...pointAdapter, typeId: 224 }, class Other {}, RangeError],
    ['a negative type id', { ...pointAdapter, typeId: -1 }, class Other {}, RangeError],
  ])('refuses %s', (_name, adapter, valueClass, error) => {
    const registry = pointRegistry();
    expect(() => registry.register(adapter as TypeAdapter<unknown>, valueClass)).toThrow(error);
  });
});
