/*
 * Pins how reply envelopes are unwrapped: the outer reply first, then a payload converter for its
 * data, then an item reader for the models inside lists and pages. The payload factories wrap one
 * shared model reader, so their cases differ only in the expected shape. Absent values end up as
 * undefined or the word 'null', whereas a wrong shape throws a TypeError.
 */
import { GridNineModel } from './home_index_model';
import { readOBaseResponse } from './o_base_response';
import { OPageModel } from './opage_model';
import { OPageModel2 } from './opage_model2';
import { listPayload, modelPayload, page2Payload, pagePayload, rawPayload } from './payload';
import { jsonOf, wireText } from '../../../test/kit/model/json_fixture';

/**
 * Passed around as a bare function, so fromJson must work without being called on its model.
 */
const readGrid = GridNineModel.fromJson;

describe('OBaseResponse', () => {
  it.each(['{"code": 200, "message": "ok"}', '{"code": 200, "message": "ok", "data": null}'])(
    'has no data and calls no converter for %s',
    (body) => {
      const readData = vi.fn();
      expect(readOBaseResponse(jsonOf(body), readData)).toEqual({
        code: 200,
        message: 'ok',
        data: undefined,
      });
      // The result alone proves nothing here: this bare spy returns undefined, so the reply would
      // look the same if it had been called.
      expect(readData).not.toHaveBeenCalled();
    },
  );

  it('hands the data over unchanged, once', () => {
    const readData = vi.fn((data) => data);
    const body = jsonOf('{"code": 500, "message": "系统异常", "data": [1, "a"]}');
    const reply = readOBaseResponse(body, readData);
    expect(readData).toHaveBeenCalledOnce();
    // Compares identity, so an equal copy would fail. The code 500 does not keep the data from
    // being read.
    expect(reply.data).toBe((body as { data: unknown }).data);
  });

  it('reads a missing message as "null" and a missing code as absent', () => {
    // A missing text becomes the word 'null', while the missing code stays undefined.
    expect(readOBaseResponse(jsonOf('{}'), rawPayload)).toEqual({
      code: undefined,
      message: 'null',
      data: undefined,
    });
  });

  // The code 200.0 must fail although 200 passes. JSON.parse would make both the same number, so
  // the body has to go through jsonOf.
  it.each(['{"code": "200"}', '{"code": 200.0}', '[]', 'null'])(
    'fails as a whole for %s',
    (body) => {
      expect(() => readOBaseResponse(jsonOf(body), rawPayload)).toThrow(TypeError);
    },
  );

  it('lets a failing converter fail the reply', () => {
    // One body, two outcomes: as a model it is read and the empty list in title becomes the text
    // '[]', but as a list it fails because data is an object.
    const body = jsonOf('{"code": 200, "data": {"poId": 1, "title": []}}');
    expect(readOBaseResponse(body, modelPayload(readGrid)).data?.title).toBe('[]');
    expect(() => readOBaseResponse(body, listPayload(readGrid))).toThrow(TypeError);
  });
});

describe('payload converters', () => {
  // Rows fail either on the outer container or on a null among the items. OPageModel hands such a
  // null to the item converter, so it is the model reader that refuses it.
  it.each([
    ['a model', modelPayload(readGrid), '[]'],
    ['a list', listPayload(readGrid), '{}'],
    ['a list', listPayload(readGrid), '[{"poId": 1}, null]'],
    ['a page', pagePayload(readGrid), '[]'],
    ['a page', pagePayload(readGrid), '{"list": [{"poId": 1}, null]}'],
    ['a page2', page2Payload(readGrid), '{"getAllData": [null]}'],
  ])('reject a wrong shape for %s: %s', (_shape, convert, data) => {
    expect(() => convert(jsonOf(data))).toThrow(TypeError);
  });

  it('read a list of models in order', () => {
    const icons = listPayload(readGrid)(jsonOf('[{"title": "签到"}, {"title": "霸王餐"}]'));
    expect(icons.map((icon) => icon.title)).toEqual(['签到', '霸王餐']);
  });

  it('keep an untyped payload as it is', () => {
    const data = jsonOf('{"okId": 15}');
    expect(rawPayload(data)).toBe(data);
  });
});

describe('OPageModel', () => {
  it('reads a bare page with no defaults', () => {
    // An empty list stays an empty list; only a missing one would be undefined.
    expect(pagePayload(readGrid)(jsonOf('{"list": [], "pageNum": 1}'))).toEqual({
      total: 'null',
      list: [],
      pageNum: 1,
      hasNextPage: undefined,
    });
  });

  it('reads total as text and every item through the converter, null included', () => {
    // Records what the converter receives. Since push returns the new length, the page's own list
    // becomes 1 and 2 and is left out of the assertions.
    const seen: unknown[] = [];
    const page = OPageModel.fromJson(
      jsonOf('{"total": 35, "list": [null, 1], "pageNum": 2, "hasNextPage": true}'),
      (item) => seen.push(item),
    );
    expect(page).toMatchObject({ total: '35', pageNum: 2, hasNextPage: true });
    // The converter gets the raw fixture value, so the item is compared with jsonOf('1') and not
    // with a plain 1.
    expect(seen).toEqual([null, jsonOf('1')]);
  });

  it.each([['{"list": {}}'], ['{"pageNum": "1"}'], ['{"pageNum": 1.0}'], ['{"hasNextPage": 1}']])(
    'fails for %s',
    (body) => {
      expect(() => OPageModel.fromJson(jsonOf(body), (item) => item)).toThrow(TypeError);
    },
  );

  it('writes its four keys in order with the caller’s item writer', () => {
    const page = pagePayload(readGrid)(jsonOf('{"total": "2", "list": [{"poId": "7"}]}'));
    const out = OPageModel.toJson(page, (item) => GridNineModel.toJson(item));
    // Absent values differ on the wire: missing texts go out as the quoted word, while the
    // undefined page number and flag go out as a bare null and keep their keys.
    expect(wireText(out)).toBe(
      '{"total":"2","list":[{"poId":"7","title":"null","image":"null"}],"pageNum":null,"hasNextPage":null}',
    );
    // An undefined list is written as null, not as an empty list.
    expect(OPageModel.toJson({ ...page, list: undefined }, () => null).list).toBeNull();
  });
});

describe('OPageModel2', () => {
  it('reads getAllData like a list and pageNum, dropping the rest', () => {
    const body =
      '{"total": 9, "getAllData": [{"title": "店"}], "pageNum": 3, "maxPages": 5, "hasNextPage": false}';
    // Extra keys with a value would break this equality, so total, maxPages and hasNextPage are
    // shown to be gone.
    expect(page2Payload(readGrid)(jsonOf(body))).toEqual({
      getAllData: [{ poId: 'null', title: '店', image: 'null' }],
      pageNum: 3,
    });
  });

  it.each([
    ['{"maxPages": "5"}'],
    ['{"hasNextPage": "false"}'],
    ['{"getAllData": {}}'],
    ['{"pageNum": true}'],
  ])('fails for %s even where the value is dropped', (body) => {
    expect(() => page2Payload(readGrid)(jsonOf(body))).toThrow(TypeError);
  });

  it('accepts any total', () => {
    // Even an object passes as total, so that key is not checked, unlike maxPages and hasNextPage
    // above.
    expect(OPageModel2.fromJson(jsonOf('{"total": {"a": 1}}'), (item) => item)).toEqual({
      getAllData: undefined,
      pageNum: undefined,
    });
  });
});
