/*
 * Pins the byte layout that the search-history adapter writes and its tolerance when reading.
 * Helpers turn bytes into spaced hex and back, and run the adapter directly on a binary writer or
 * reader. Other cases go through a fake box store to cover the type marker and the search page's
 * sequence of calls.
 */
import { AdapterRegistry } from '../../platform/box_store/adapter_registry';
import { BinaryReader } from '../../platform/box_store/binary_reader';
import { BinaryWriter } from '../../platform/box_store/binary_writer';
import { BoxObjectList } from '../../platform/box_store/box_object';
import { FakeBoxStore } from '../../platform/box_store/fake';
import { SEARCH_HISTORY_BOX, SHKDModel, SHKDModelAdapter } from './shkd_model';

/**
 * Padding keeps two digits per byte, so 1 becomes "01" and the output can be compared with the
 * literals below.
 */
const hex = (bytes: Uint8Array) =>
  [...bytes].map((byte) => byte.toString(16).padStart(2, '0').toUpperCase()).join(' ');
const bytesOf = (text: string) => Uint8Array.from(text.split(' '), (byte) => parseInt(byte, 16));

/**
 * The model's own adapter is registered because one case stores an `SHKDModel` as a field value,
 * which the writer and reader must resolve.
 */
function registry(): AdapterRegistry {
  const adapters = new AdapterRegistry();
  adapters.register(new SHKDModelAdapter(), SHKDModel);
  return adapters;
}

function record(model: SHKDModel): string {
  const writer = new BinaryWriter(registry());
  new SHKDModelAdapter().write(writer, model);
  return hex(writer.toBytes());
}

function readRecord(bytes: Uint8Array): SHKDModel {
  return new SHKDModelAdapter().read(new BinaryReader(bytes, registry()));
}

describe('the search-history record', () => {
  // In the first row, 01 is the field count and 00 the index; 06 00 00 00 is the text's length in
  // UTF-8 bytes, two characters of three bytes each.
  it.each([
    ['奶茶', '01 00 04 06 00 00 00 E5 A5 B6 E8 8C B6'],
    ['', '01 00 04 00 00 00 00'],
    [undefined, '01 00 00'],
  ])('stores %j as %s and reads it back', (name, bytes) => {
    expect(record(new SHKDModel(name))).toBe(bytes);
    // The round trip is not exact for an absent name: undefined comes back as the text "null".
    expect(readRecord(bytesOf(bytes)).name).toBe(name ?? 'null');
  });

  it('is preceded in the box by its type marker', async () => {
    const store = new FakeBoxStore();
    store.registerAdapter(new SHKDModelAdapter(), SHKDModel);
    const box = await store.openBox(SEARCH_HISTORY_BOX);
    const key = await box.add(new SHKDModel('奶茶'));
    // After the leading 20 come the same bytes the adapter produced alone, so the marker is added
    // by the box.
    expect(hex(store.storedBytes(SEARCH_HISTORY_BOX, key)!)).toBe(
      '20 01 00 04 06 00 00 00 E5 A5 B6 E8 8C B6',
    );
  });

  it('reads a record without fields as "null"', () => {
    expect(readRecord(bytesOf('00')).name).toBe('null');
  });

  // A dropped field must still be decoded, since the reader can only move past a value by reading
  // it.
  it.each([
    ['an integer', 5],
    ['a real', 2.5],
    ['a boolean', true],
    ['bytes', Uint8Array.of(1, 2)],
    ['integers', [1, 2]],
    ['reals', [1.5]],
    ['booleans', [false]],
    ['texts', ['a']],
    ['a mixed list', [1, 'a', null]],
    ['a map', new Map<unknown, unknown>([['k', 1]])],
    ['stored objects', new BoxObjectList('other', [1, 'k'])],
    ['a stored model', new SHKDModel('x')],
    ['nothing', null],
  ])('reads the keyword from field 0 and drops a field 1 holding %s', (_kind, value) => {
    // The record is built by hand because the adapter's `write` emits just one field.
    const writer = new BinaryWriter(registry());
    writer.writeByte(2);
    writer.writeByte(0);
    writer.writeValue('奶茶');
    writer.writeByte(1);
    writer.writeValue(value);
    expect(readRecord(writer.toBytes()).name).toBe('奶茶');
  });

  // Index 0 occurs twice, with 61 ("a") and then 62 ("b"); the second `Map.set` replaces the
  // first.
  it('takes the later of two equal indexes', () => {
    expect(readRecord(bytesOf('02 00 04 01 00 00 00 61 00 04 01 00 00 00 62')).name).toBe('b');
  });

  it.each([
    ['an empty record', ''],
    ['a count without fields', '01'],
    ['an index without a value', '01 00'],
    ['a cut text', '01 00 04 05 00 00 00 61 62 63'],
  ])('fails on %s with "Not enough bytes available."', (_case, bytes) => {
    // Splitting an empty string gives one empty piece, which `bytesOf` would turn into a single 0
    // byte: a valid record without fields instead of no bytes.
    const read = () => readRecord(bytes === '' ? new Uint8Array() : bytesOf(bytes));
    expect(read).toThrow(RangeError);
    expect(read).toThrow('Not enough bytes available.');
  });

  it.each([
    ['an unknown value type', '01 00 0D'],
    ['an unregistered adapter type', '01 00 21'],
    ['text that is not UTF-8', '01 00 04 01 00 00 00 FF'],
  ])('fails on %s', (_case, bytes) => {
    expect(() => readRecord(bytesOf(bytes))).toThrow();
  });
});

describe('SHKDModelAdapter', () => {
  it('is equal to any adapter of its class and to nothing else', () => {
    const adapter = new SHKDModelAdapter();
    expect([adapter.equals(adapter), adapter.equals(new SHKDModelAdapter())]).toEqual([true, true]);
    // A matching `typeId` is not enough; the other object must be an instance of the class.
    expect([adapter.equals(null), adapter.equals({ typeId: 0 })]).toEqual([false, false]);
    expect([adapter.typeId, adapter.hashCode]).toEqual([0, 0]);
  });

  it('serves the search page: register once, add, list, clear and reopen empty', async () => {
    const store = new FakeBoxStore();
    // The second pass finds type 0 registered and skips it, as on a repeated visit to the page.
    for (let i = 0; i < 2; i++) {
      if (!store.isAdapterRegistered(0)) store.registerAdapter(new SHKDModelAdapter(), SHKDModel);
    }
    const box = await store.openBox(SEARCH_HISTORY_BOX);
    await box.add(new SHKDModel('奶茶'));
    await box.add(new SHKDModel('火锅'));
    const names = box.values().map((value) => (value as SHKDModel).name);
    expect(names).toEqual(['奶茶', '火锅']);
    await box.deleteFromDisk();
    expect((await store.openBox(SEARCH_HISTORY_BOX)).length).toBe(0);
  });
});
