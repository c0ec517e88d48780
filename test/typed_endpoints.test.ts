import { goods } from '../mock/areas/goods/area';
import { intArg, textArg } from '../mock/args';
import { ok } from '../mock/reply';
import { body, post, query } from '../src/net/endpoint';
import type { NavigatorHandle } from '../src/navigator/types';
import type { OlderClient } from '../src/net/older_client';
import { raw } from '../src/net/reply';
import type { RepoClient } from '../src/net/repo_client';
import type { RestClient } from '../src/net/rest_client';

// What the type checker refuses: every line marked @ts-expect-error must fail to compile, or
// `npx tsc -b` fails. The functions only hold the lines; nothing of them runs.

function callsWithWrongKeys(rest: RestClient, repo: RepoClient, older: OlderClient) {
  // @ts-expect-error a misspelt key
  void rest.goods_detail_query({ goodsid: '1001' });
  // @ts-expect-error a misspelt key in a JSON body
  void repo.onOfflineStoreDetail({ osid: '118' });
  // @ts-expect-error a required key left out
  void rest.search_goods({ pageNum: 1, pageSize: 8 });
  // @ts-expect-error a value of the wrong kind
  void repo.onMyFoot({ pageNum: '1', pageSize: 8 });
  // @ts-expect-error a key in the body of a query-and-body call that only its query takes
  void rest.toSettleBuyOne({}, { key: '0', goodsId: '1001', num: '1', addressId: '7' });
  // @ts-expect-error the older path: a misspelt key
  void older.SHOP_CONTROLLER_GET_BY_USER_ID({ osid: '118' });
  // @ts-expect-error a call with a key that a row without keys does not take
  void rest.get_apply_RefundAndReturnList({ orderId: '1' });
}

function handlersReadingKeysTheirRowLacks() {
  goods.handle('rest', 'goods_detail_query', ({ query }) =>
    // @ts-expect-error the row's query has goodsId, not id
    ok(query.id),
  );
  goods.handle('rest', 'getGoodsDetailSpecList', ({ body, query }) =>
    ok([
      intArg(body, 'goodsId', 0),
      // @ts-expect-error a JSON-body row sends no query
      textArg(query, 'goodsId'),
      // @ts-expect-error nor a key its body lacks
      textArg(body, 'specKey'),
    ]),
  );
  goods.handle('older', 'APP_LOGIN_SEND', ({ query, body }) =>
    ok([
      query.phone,
      // @ts-expect-error a GET of the older path carries no body
      body.phone,
    ]),
  );
}

function rowsWithoutTheirMapType() {
  return {
    // @ts-expect-error a row must say what its map holds
    untyped: post('/Test/untyped', query(), raw),
    typed: post('/Test/typed', body<{ goodsId: string }>(), raw),
  };
}

function routesWithWrongArguments(navigator: NavigatorHandle) {
  // @ts-expect-error the goods detail takes { id }
  void navigator.push('GoodsDetailPage', { idd: '1' });
  void navigator.push('GoodsDetailPage', { id: '1' });
}

describe('typed endpoint arguments', () => {
  it('take the client methods’ parameters from the rows', () => {
    expectTypeOf<Parameters<RestClient['goods_detail_query']>>().toEqualTypeOf<
      [map: { goodsId: string }]
    >();
    expectTypeOf(callsWithWrongKeys).toBeFunction();
    expectTypeOf(handlersReadingKeysTheirRowLacks).toBeFunction();
    expectTypeOf(rowsWithoutTheirMapType).toBeFunction();
    expectTypeOf(routesWithWrongArguments).toBeFunction();
  });
});
