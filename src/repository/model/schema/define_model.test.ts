/*
 * Exercises `defineModel` through one model, `Sample`, that uses each field kind the converter
 * handles. The cases read a full object, an empty one and single wrong values, then write records
 * back and compare either the output object or its wire text. Small extra models cover what
 * `Sample` cannot show: classes lacking a reader or writer, a key that clashes with a built-in
 * property, and a duplicate key. The models are shared constants, and each case builds its own
 * records from them.
 */
import { jsonOf, wireText } from '../../../../test/kit/model/json_fixture';
import { defineModel } from './define_model';
import {
  appOnly,
  boolean,
  integer,
  integers,
  models,
  nested,
  page,
  rawList,
  rawMap,
  real,
  selves,
  text,
  textLists,
  texts,
} from './fields';

const Part = defineModel('Part', { has: 'both', fields: [text('id'), integer('n')] });
/**
 * Has no writer, so it can be nested and read but makes its holder fail on writing.
 */
const ReadOnlyPart = defineModel('ReadOnlyPart', { has: 'reader', fields: [text('id')] });

/**
 * `goodsName` shows a property named differently from its JSON key, and `seen` a field that is
 * read but not written. The functions around `Part` delay the lookup until a value is converted.
 */
const Sample = defineModel('Sample', {
  has: 'both',
  fields: [
    appOnly('isCheck', false),
    text('name'),
    integer('count'),
    real('price'),
    boolean('open'),
    nested('part', () => Part),
    models('parts', () => Part),
    texts('tags'),
    integers('years'),
    textLists('pictures'),
    rawMap('extra'),
    rawList('raw'),
    page('pages', () => Part),
    selves('replies'),
    text('商品名称', { name: 'goodsName' }),
    rawMap('seen', { dir: 'read' }),
  ],
  dropped: [integer('maxPages'), text('note')],
});

/**
 * Nearly every value probes a rule: `isCheck` must be ignored, numbers sit under text keys, lists
 * contain nulls, and `note` holds a list although it is declared as text.
 */
const FULL = `{
  "isCheck": true, "name": 7, "count": 3, "price": 5, "open": false,
  "part": {"id": 1, "n": 2}, "parts": [{"id": "a"}, null, {"n": 4}],
  "tags": ["x", null, 1.50], "years": [2021, null], "pictures": [["a", 2], null, []],
  "extra": {"k": [1, 2.0]}, "raw": [1, "t", {"z": null}],
  "pages": {"list": [null, {"id": "p"}], "pageNum": 1},
  "replies": [{"name": "child", "replies": [null]}],
  "商品名称": "奶茶", "seen": {"first": "a.png"}, "maxPages": 9, "note": [1]
}`;

describe('a declared model', () => {
  it('reads every kind by its rule', () => {
    const sample = Sample.fromJson(jsonOf(FULL));
    // The input says `isCheck` is true, but an app-only field keeps its start value. Nulls differ
    // by item kind: 'null' in `tags`, undefined in `parts`, `years` and `pictures`.
    expect(sample).toMatchObject({
      isCheck: false,
      name: '7',
      count: 3,
      price: 5,
      open: false,
      part: { id: '1', n: 2 },
      parts: [{ id: 'a', n: undefined }, undefined, { id: 'null', n: 4 }],
      tags: ['x', 'null', '1.5'],
      years: [2021, undefined],
      pictures: [['a', '2'], undefined, []],
      goodsName: '奶茶',
    });
    expect(sample.extra).toEqual(jsonOf('{"k": [1, 2.0]}'));
    expect(sample.raw).toEqual(jsonOf('[1, "t", {"z": null}]'));
    expect(sample.pages?.list).toEqual([undefined, { id: 'p', n: undefined }]);
    expect(sample.replies?.[0]?.name).toBe('child');
    expect(sample.replies?.[0]?.replies).toEqual([undefined]);
    expect(sample.seen).toEqual(jsonOf('{"first": "a.png"}'));
    expect(sample).not.toHaveProperty('maxPages');
    expect(sample).not.toHaveProperty('note');
  });

  it('reads an empty object with no defaults: texts "null", everything else absent', () => {
    const sample = Sample.fromJson(jsonOf('{}'));
    expect(sample.name).toBe('null');
    expect(sample.goodsName).toBe('null');
    const others = Object.entries(sample).filter(([key]) => !['name', 'goodsName'].includes(key));
    // A fresh record has undefined in these fields apart from `isCheck`, so equality shows that
    // reading adds no defaults. `name` is reset because the filter removed it, and `toEqual`
    // treats undefined like a missing property.
    expect(Object.fromEntries(others)).toEqual({ ...Sample.create(), name: undefined });
    expect(sample.isCheck).toBe(false);
  });

  // An integer written as 3.0 fails although it equals 3. The rows with "[5]", "["2021"]" and
  // "["a"]" have a proper outer list and fail at the item, and `maxPages` fails although it is
  // dropped.
  it.each([
    ['count', '"3"'],
    ['count', '3.0'],
    ['price', '"1"'],
    ['open', '0'],
    ['part', '[]'],
    ['part', '"p"'],
    ['parts', '{}'],
    ['parts', '[5]'],
    ['tags', '"x"'],
    ['years', '["2021"]'],
    ['pictures', '["a"]'],
    ['extra', '[]'],
    ['raw', '{}'],
    ['pages', '[]'],
    ['replies', '["x"]'],
    ['seen', '1'],
    ['maxPages', '"9"'],
  ])('fails as a whole when %s holds %s', (key, value) => {
    expect(() => Sample.fromJson(jsonOf(`{"${key}": ${value}}`))).toThrow(TypeError);
  });

  it('accepts any value under a text key that it drops', () => {
    expect(() => Sample.fromJson(jsonOf('{"note": {"a": [1]}}'))).not.toThrow();
  });

  it.each(['null', '[]', '"x"', '1'])('fails when the object itself is %s', (value) => {
    expect(() => Sample.fromJson(jsonOf(value))).toThrow(TypeError);
  });

  it('matches own keys only', () => {
    // Every plain object inherits `constructor`, so a lookup that followed the prototype chain
    // would find a function here instead of a missing key.
    const Odd = defineModel('Odd', { has: 'reader', fields: [text('constructor')] });
    expect(Odd.fromJson(jsonOf('{}')).constructor).toBe('null');
  });

  it('writes its keys in declared order, absent fields as null, without app-only or read-only fields', () => {
    const out = Sample.toJson(Sample.create({ name: 'null', isCheck: true }));
    expect(Object.keys(out)).toEqual([
      'name',
      'count',
      'price',
      'open',
      'part',
      'parts',
      'tags',
      'years',
      'pictures',
      'extra',
      'raw',
      'pages',
      'replies',
      '商品名称',
    ]);
    expect(out.name).toBe('null');
    // Fourteen keys are written; after `name` the other thirteen are null. `goodsName` is null as
    // well, because the text 'null' comes from reading and not from `create`.
    expect(Object.values(out).slice(1)).toEqual(Array(13).fill(null));
  });

  it('writes back what it read, nested models through their own writers', () => {
    // `replies` is taken out because the child writes all its own keys too; it is matched loosely
    // below. `JSON.parse` turns 5.0 and 2.0 into 5 and 2, so decimal points are not visible in
    // this comparison.
    const { replies, ...rest } = JSON.parse(wireText(Sample.toJson(Sample.fromJson(jsonOf(FULL)))));
    expect(rest).toEqual({
      name: '7',
      count: 3,
      price: 5,
      open: false,
      part: { id: '1', n: 2 },
      parts: [{ id: 'a', n: null }, null, { id: 'null', n: 4 }],
      tags: ['x', 'null', '1.5'],
      years: [2021, null],
      pictures: [['a', '2'], null, []],
      extra: { k: [1, 2] },
      raw: [1, 't', { z: null }],
      pages: { total: 'null', list: [null, { id: 'p', n: null }], pageNum: 1, hasNextPage: null },
      商品名称: '奶茶',
    });
    expect(replies).toEqual([
      expect.objectContaining({ name: 'child', count: null, replies: [null] }),
    ]);
  });

  it('puts reals on the wire with their point and raw values as they came', () => {
    // The id is above 2^53, so passing it through a JavaScript number would change its digits.
    // That is why the wire text is compared and not a parsed object.
    const sample = Sample.fromJson(jsonOf('{"price": 5, "extra": {"id": 12345678901234567890}}'));
    const wire = wireText(Sample.toJson(sample));
    expect(wire).toContain('"price":5.0');
    expect(wire).toContain('"extra":{"id":12345678901234567890}');
  });

  it('refuses to write a nested model whose class has no writer', () => {
    const Holder = defineModel('Holder', {
      has: 'both',
      fields: [nested('part', () => ReadOnlyPart)],
    });
    const holder = Holder.fromJson(jsonOf('{"part": {"id": 1}}'));
    // Reading the holder succeeds, and `Holder` has a writer of its own; the error comes only when
    // the nested value has to be written.
    expect(() => Holder.toJson(holder)).toThrow('ReadOnlyPart has no writer');
  });

  it('offers only the converters its class has', () => {
    const Body = defineModel('Body', { has: 'writer', fields: [text('a')] });
    const Row = defineModel('Row', { has: 'neither', fields: [appOnly('on', false)] });
    // Converters that a class lacks must not exist as properties at all, so `in` is used instead
    // of a call.
    expect(['fromJson' in ReadOnlyPart, 'toJson' in ReadOnlyPart]).toEqual([true, false]);
    expect(['fromJson' in Body, 'toJson' in Body]).toEqual([false, true]);
    expect(['fromJson' in Row, 'toJson' in Row]).toEqual([false, false]);
  });

  it('creates fresh records with app-only start values', () => {
    const first = Sample.create({ name: 'a' });
    const second = Sample.create();
    expect(first.name).toBe('a');
    // The name given to the first record must not leak into the second; all other values agree.
    expect(second).toEqual({ ...first, name: undefined });
    expect(second.isCheck).toBe(false);
    expect(Object.keys(second)[0]).toBe('isCheck');
  });

  it('rejects a field declared twice', () => {
    // The two fields have different property names, `a` and `b`, but the same JSON key, which is
    // enough to be rejected when the model is defined.
    expect(() =>
      defineModel('Twice', { has: 'both', fields: [text('a'), integer('a', { name: 'b' })] }),
    ).toThrow('"a" is declared twice');
  });
});
