/*
 * Checks how page replies become rows: first the rule that tells a further page past the end from
 * a real one, then replies that are the page itself, from parsed body through readBody to the
 * outcome of wholePageRows.
 */
import { parse } from 'lossless-json';
import { whole } from '../../net/reply';
import type { JsonValue } from '../../repository/json/json_value';
import { SMCommodityItemManageWrapperModel } from '../../repository/model/sm_commodity_item_manage';
import { pastTheEnd } from '../../net/page';
import { wholePageRows } from './page_rows';

describe('the end rule', () => {
  // Only further pages can be past the end: asking for 3 and getting 2 is, while page 1 numbered 0
  // is not.
  it.each([
    ['a first page the server numbers 0', 1, 0, false],
    ['a first page without a number', 1, undefined, false],
    ['a further page answered as itself', 3, 3, false],
    ['a further page answered as the last one', 3, 2, true],
    ['a further page without a number', 2, undefined, true],
  ])('%s', (_, asked, answered, past) => {
    expect(pastTheEnd(asked, answered)).toBe(past);
  });
});

describe('a page sent as the whole reply', () => {
  const readBody = whole(SMCommodityItemManageWrapperModel).readBody;
  // Array matching also compares lengths, so count is checked though the rows' contents are not.
  const rows = (count: number, hasMore?: boolean) => ({
    ok: true,
    data: { rows: Array.from({ length: count }, () => expect.anything()), hasMore },
  });

  it.each([
    ['a page with its rows', { total: 9, list: [{ gid: '1' }] }, rows(1)],
    ['a page without its list', { total: 9 }, rows(0, false)],
    ['a page whose list is null', { total: null, list: null }, rows(0, false)],
    ['an envelope of code 200', { code: 200, message: 'ok' }, rows(0, false)],
    [
      'a refusal in the envelope',
      { code: 600, message: '店铺不存在' },
      { ok: false, failure: { kind: 'code', code: 600, message: '店铺不存在' } },
    ],
  ])('%s', async (_, body, outcome) => {
    // lossless-json keeps numbers as its own number objects, so readBody gets total 9 in that form
    // instead of as a plain number.
    const page = readBody(parse(JSON.stringify(body)) as JsonValue);
    expect(await wholePageRows(() => Promise.resolve(page))).toMatchObject(outcome);
  });

  it('is a transport failure when no reply came', async () => {
    // The rejection is caught inside wholePageRows, so the caller gets a failed outcome and needs
    // no catch.
    const outcome = await wholePageRows(() => Promise.reject(new Error('offline')));
    expect(outcome).toMatchObject({ ok: false, failure: { kind: 'transport' } });
  });
});
