/*
 * Exercises the store through its public calls, mostly on the in-memory fake, whose backend
 * outlives the boxes and so stands for a disk across close and reopen. `Keyword` and its adapter
 * provide a stored class; the failure cases wrap a memory backend in one that rejects on demand.
 */
import { BoxObject } from './box_object';
import type { BoxBackend, TypeAdapter } from './box_store';
import { FakeBoxStore } from './fake';
import { MemoryBoxBackend } from './memory_backend';
import { StoredBoxStore } from './stored_box_store';

class Keyword extends BoxObject {
  constructor(readonly name: string) {
    super();
  }
}

// Field count 1, field index 0, then the name as a general value.
const keywordAdapter: TypeAdapter<Keyword> = {
  typeId: 0,
  write(writer, keyword) {
    writer.writeByte(1);
    writer.writeByte(0);
    writer.writeValue(keyword.name);
  },
  // The count and index are read only to move past them; leaving one out would make `readValue`
  // take the wrong byte for a type.
  read(reader) {
    reader.readByte();
    reader.readByte();
    return new Keyword(String(reader.readValue()));
  },
};

function storeWithKeywords(): FakeBoxStore {
  const store = new FakeBoxStore();
  store.registerAdapter(keywordAdapter, Keyword);
  return store;
}

/**
 * A missing record gives an empty text, so comparing it with expected bytes fails plainly instead
 * of throwing.
 */
function hex(bytes: Uint8Array | undefined): string {
  return [...(bytes ?? [])].map((b) => b.toString(16).padStart(2, '0')).join(' ');
}

describe('box store', () => {
  it('stores a record as its type marker followed by the adapter bytes', async () => {
    const store = storeWithKeywords();
    const box = await store.openBox('search_history_keyword_collection');
    const key = await box.add(new Keyword('奶茶'));
    // Type id 0 gives the first adapter marker, 20. Then come the adapter's 01 and 00, the text
    // marker 04, the byte length 6 in little-endian order, and three UTF-8 bytes for each of the
    // two characters.
    expect(hex(store.storedBytes('search_history_keyword_collection', key))).toBe(
      '20 01 00 04 06 00 00 00 e5 a5 b6 e8 8c b6',
    );
  });

  it('gives added records the next whole-number key, also after a put with a larger key', async () => {
    const box = await storeWithKeywords().openBox('keys');
    expect(await box.add('a')).toBe(0);
    expect(await box.add('b')).toBe(1);
    // Key 10 lifts the next key to 11, while the text key 'name' leaves it alone.
    await box.put(10, 'c');
    await box.put('name', 'd');
    expect(await box.add('e')).toBe(11);
    // Both adds start before either write finishes; they get 12 and 13 because each key is
    // reserved before the write is awaited.
    const inFlight = await Promise.all([box.add('f'), box.add('g')]);
    expect(inFlight).toEqual([12, 13]);
  });

  it('lists keys and values in store order: whole numbers ascending, then texts', async () => {
    const box = await storeWithKeywords().openBox('order');
    await box.put('b', 1);
    await box.put(20, 2);
    await box.put('a', 3);
    await box.put(3, 4);
    // The records went in as 'b', 20, 'a', 3 with values 1 to 4, so the sorted keys pair with
    // values 4, 2, 3, 1.
    expect(box.keys()).toEqual([3, 20, 'a', 'b']);
    expect(box.values()).toEqual([4, 2, 3, 1]);
    expect(box.length).toBe(4);
  });

  it('keeps records across closing and reopening, and starts keys after the stored ones', async () => {
    const store = storeWithKeywords();
    const first = await store.openBox('history');
    await first.add(new Keyword('火锅'));
    await first.add(new Keyword('烧烤'));
    await first.close();
    expect(store.isBoxOpen('history')).toBe(false);

    const again = await store.openBox('history');
    // Reopening builds a new box from the stored bytes. Those records hold keys 0 and 1, which is
    // why the next add answers 2.
    expect(again).not.toBe(first);
    expect(again.values().map((value) => (value as Keyword).name)).toEqual(['火锅', '烧烤']);
    expect(await again.add(new Keyword('甜品'))).toBe(2);
  });

  it('answers the open box for a second open of the same name', async () => {
    const store = storeWithKeywords();
    // The second open begins while the first is still loading, so this covers sharing a pending
    // open; the call after it covers a box already open.
    const [a, b] = await Promise.all([store.openBox('same'), store.openBox('same')]);
    expect(a).toBe(b);
    expect(await store.openBox('same')).toBe(a);
    expect(store.isBoxOpen('same')).toBe(true);
  });

  it('deletes a box from disk so that opening it again gives an empty box', async () => {
    const store = storeWithKeywords();
    const box = await store.openBox('history');
    await box.add(new Keyword('奶茶'));
    await box.deleteFromDisk();
    expect(box.isOpen).toBe(false);
    const reopened = await store.openBox('history');
    expect(reopened.length).toBe(0);
    // No records remain to raise the counter, so the reopened box numbers from 0 again.
    expect(await reopened.add(new Keyword('咖啡'))).toBe(0);

    // This time the box is deleted by name through the store, while `reopened` is still open.
    await store.deleteBoxFromDisk('history');
    expect((await store.openBox('history')).length).toBe(0);
  });

  it('deletes and clears records', async () => {
    const store = storeWithKeywords();
    const box = await store.openBox('b');
    await box.put('x', 1);
    await box.put('y', 2);
    await box.delete('x');
    expect(box.containsKey('x')).toBe(false);
    expect(box.get('x')).toBeUndefined();
    await box.clear();
    expect(box.length).toBe(0);
    // Looks at the backend itself, since an emptied box alone would not prove that the stored
    // bytes are gone.
    expect(store.storedBytes('b', 'y')).toBeUndefined();
  });

  it('records the box and key on a stored object, and on objects read back', async () => {
    const box = await storeWithKeywords().openBox('history');
    const keyword = new Keyword('奶茶');
    expect(keyword.box).toBeUndefined();
    const key = await box.add(keyword);
    expect(keyword.box).toBe(box);
    expect(keyword.key).toBe(key);
    // The stored object is placed once the write is done, whereas `get` decodes a separate object
    // and places that one.
    const read = box.get(key) as Keyword;
    expect(read).not.toBe(keyword);
    expect([read.box, read.key]).toEqual([box, key]);
  });

  it('refuses a closed box, a value without an adapter and an invalid key, storing nothing', async () => {
    // A plain store without the keyword adapter, so that encoding a `Keyword` fails.
    const store = new FakeBoxStore();
    const box = await store.openBox('b');
    await expect(box.put('k', new Keyword('x'))).rejects.toThrow(/No adapter is registered/);
    await expect(box.put(-1, 'x')).rejects.toThrow(RangeError);
    await expect(box.put(1.5, 'x')).rejects.toThrow(RangeError);
    expect(box.length).toBe(0);
    await box.close();
    await expect(box.add('x')).rejects.toThrow(/closed/);
    // `values` is synchronous and throws directly, hence the wrapping function; `add` is async and
    // turns the same error into a rejection.
    expect(() => box.values()).toThrow(/closed/);
  });

  it('shows a write only once the backend has stored it, and not at all when it fails', async () => {
    const memory = new MemoryBoxBackend();
    let failWrites = false;
    const backend: BoxBackend = {
      loadBox: (name) => memory.loadBox(name),
      // The flag is looked up at each call, so the test can turn failures on after the box is open
      // and holds a record.
      putRecord: (name, key, bytes) =>
        failWrites ? Promise.reject(new Error('disk full')) : memory.putRecord(name, key, bytes),
      deleteRecord: (name, key) => memory.deleteRecord(name, key),
      clearBox: (name) => memory.clearBox(name),
    };
    const box = await new StoredBoxStore(backend).openBox('b');
    const writing = box.put('k', 'v');
    // `put` has already run up to its wait for the backend, but the record enters the box's map
    // only after that wait.
    expect(box.containsKey('k')).toBe(false);
    await writing;
    expect(box.get('k')).toBe('v');

    failWrites = true;
    await expect(box.put('k', 'changed')).rejects.toThrow('disk full');
    // The failed write leaves the earlier bytes in the map, so the old value is still read.
    expect(box.get('k')).toBe('v');
  });

  it('lets a failed open be tried again', async () => {
    const memory = new MemoryBoxBackend();
    let loads = 0;
    const backend: BoxBackend = {
      // Only the first load is refused; the second attempt goes through to the memory backend.
      loadBox: (name) => (++loads === 1 ? Promise.reject(new Error('busy')) : memory.loadBox(name)),
      putRecord: (name, key, bytes) => memory.putRecord(name, key, bytes),
      deleteRecord: (name, key) => memory.deleteRecord(name, key),
      clearBox: (name) => memory.clearBox(name),
    };
    const store = new StoredBoxStore(backend);
    await expect(store.openBox('b')).rejects.toThrow('busy');
    expect(store.isBoxOpen('b')).toBe(false);
    // A failed open must not be remembered as the box's result, or this call would reject with
    // 'busy' again.
    await expect(store.openBox('b')).resolves.toMatchObject({ name: 'b', isOpen: true });
  });

  it('keeps the directory given to init and answers adapter registration by type id', () => {
    const store = new FakeBoxStore();
    store.init('/app-support');
    expect(store.path).toBe('/app-support');
    expect(store.isAdapterRegistered(0)).toBe(false);
    store.registerAdapter(keywordAdapter, Keyword);
    expect(store.isAdapterRegistered(0)).toBe(true);
  });
});
