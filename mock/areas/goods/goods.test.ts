import { repoClient, restClient, restClientNL } from '../../../src/net/api_globals';
import {
  installFakeNavigator,
  installLoggerSpy,
  installPreferences,
} from '../../../test/kit/net/fakes';
import { MessageRepo } from '../../../src/net/older/message_repo';
import { fakeSamples } from '../../db';
import { freeMeals } from '../free_meals/area';
import { sealPayload } from '../free_meals/vouchers_data';
import { ordersNumbered, payOrders } from '../orders/store';
import { payPage } from '../../pay_page';

/** The fen of amounts in yuan ("67.80"), added up. */
const cents = (amounts: ReadonlyArray<string | undefined>) =>
  amounts.reduce((sum, amount) => sum + Math.round(Number(amount) * 100), 0);

// The goods area and the checkout through the real clients: what a user changes stays changed.

beforeEach(() => {
  installFakeNavigator();
  installLoggerSpy();
  installPreferences({ USER_ACCESS_TOKEN: fakeSamples.token });
});

const cart = async () => (await restClientNL().get_cart_list({ goodsKind: '0' })).data ?? [];
/**
 * Flattens the store groups in the order the cart shows them, so a test can check ordering as well
 * as presence.
 */
const lineIds = async () =>
  (await cart()).flatMap((store) => store.cartList?.map((line) => line?.id));

describe('the cart', () => {
  it('shows a goods added, in the choice added, and grows the same choice', async () => {
    const added = await restClient().add_goods_to_cart({
      num: '2',
      specKey: '12',
      goodsId: '1003',
    });
    expect(added.code).toBe(200);
    // The line just added has the highest added value, so its store comes first and it leads that
    // store's list.
    const [first] = await cart();
    expect(first.storeName).toBe('橙里街旗舰店');
    expect(first.cartList?.[0]).toMatchObject({
      goodsId: '1003',
      goodsNum: '2',
      specKeyName: '规格:加量装',
      goodsPrice: '82.44',
      goodsState: '0',
    });
    // Same goods and same specKey, so the existing line grows from 2 to 3 instead of a second one
    // appearing.
    await restClient().add_goods_to_cart({ num: '1', specKey: '12', goodsId: '1003' });
    expect((await cart())[0].cartList?.[0]?.goodsNum).toBe('3');
  });

  it('marks a sold-out choice and a goods off the shelf, and will not settle them', async () => {
    const lines = (await cart()).flatMap((store) => store.cartList ?? []);
    const states = Object.fromEntries(lines.map((line) => [line?.id, line?.goodsState]));
    expect(states).toMatchObject({ '5001': '0', '5004': '1', '5006': '2' });
    expect((await restClient().toSettle({ ids: '5001,5004' })).code).not.toBe(200);
  });

  it('previews the lines chosen, with the postage below 99 yuan', async () => {
    const preview = (await restClient().toSettle({ ids: '5001' })).data;
    // Two pieces at 29.90 make 59.80; that is under 99, so 8.00 postage brings the amount due to
    // 67.80.
    expect(preview).toMatchObject({ postage: '8.00', goodsTotal: '59.80', amountDue: '67.80' });
    expect(preview?.storeParts?.[0]?.lines?.[0]).toMatchObject({ specKey: '11', quantity: '2' });
  });

  it('deletes lines by id and a whole store by its id', async () => {
    await repoClient().onEmptyUserCart({ ids: '5001,5002' });
    expect(await lineIds()).not.toContain('5001');
    expect((await restClient().delete_goods_from_cart_by_store_id('119')).code).toBe(200);
    // 5001 and 5002 went by id, and 5003 with its store. The rest come back newest first, by their
    // added values 3, 2 and 1.
    expect(await lineIds()).toEqual(['5004', '5005', '5006']);
  });
});

describe('the checkout', () => {
  const body = [{ storeId: '118', settleDtoList: [{ key: '11', num: '2', goodsId: '1002' }] }];

  it('places an order with a number, takes it from the cart, and reads paid once paid', async () => {
    const placed = await restClient().confirm_order({ addressId: '302', userNote: '' }, body);
    const sn = placed.data as string;
    const [order] = ordersNumbered(sn);
    // It goes to the address chosen, as the order detail then shows.
    expect(order.consignee).toEqual({
      name: '李建国',
      mobile: '13987654321',
      address: '广东省深圳市南山区科技园南区深南大道9988号2栋508',
    });
    expect(sn).toMatch(/^M\d{13}$/);
    expect(await lineIds()).not.toContain('5001');
    const status = () => repoClient().onlineUnifyOrderStatusQuery({ masterOrderSn: sn });
    expect(String((await status()).data)).toBe('0');
    payOrders(sn);
    expect(String((await status()).data)).toBe('1');
  });

  // The third case shows that postage is counted per store. The goods come to 59.80 + 59.00 =
  // 118.80, which would travel free as one parcel; as two parcels under 99 each pays 8.00, giving
  // 134.80.
  it.each([
    ['a parcel under 99 yuan pays the postage', '5001', '67.80'],
    ['a parcel of 99 yuan and more travels free', '5002', '124.20'],
    ['each store ships its own parcel', '5001,5003', '134.80'],
  ])('keeps the total the settlement showed on every screen: %s', async (_case, ids, due) => {
    const preview = (await restClient().toSettle({ ids })).data;
    expect(preview?.amountDue).toBe(due);
    // The order is built from the preview's own parts, so it sends back exactly the keys and
    // quantities that were priced.
    const order = (preview?.storeParts ?? []).map((part) => ({
      storeId: part?.storeId ?? '',
      settleDtoList: (part?.lines ?? []).map((line) => ({
        key: line?.specKey ?? '',
        num: line?.quantity ?? '',
        goodsId: line?.goodsId ?? '',
      })),
    }));
    const sn = (await restClient().confirm_order({ addressId: '302', userNote: '' }, order))
      .data as string;
    const payPath = `pagesOrder/appPay/appPay?masterOrderSn=${sn}&token=${fakeSamples.token}`;
    // Tags become spaces so that the amount can be looked for in the page's plain text.
    const asked = (await payPage(payPath).text()).replace(/<[^>]*>/g, ' ');
    expect(asked).toContain(`￥${due}`);
    payOrders(sn);
    // One number can stand for several orders, so the list and detail totals are compared order by
    // order and then summed.
    const placed = ordersNumbered(sn);
    // A page of 50 leaves room for the new orders beside the existing ones, since each is looked
    // up in this single page.
    const list =
      (
        await restClient().get_order_list({
          orderStatus: 'whole',
          orderkeyword: null,
          pageSize: 50,
          pageNum: 1,
        })
      ).data?.list ?? [];
    const shown = await Promise.all(
      placed.map(async ({ orderSn }) => {
        const row = list.find((entry) => entry?.orderSn === orderSn);
        const detail = (await restClient().get_order_detail({ orderSn })).data;
        return { listed: row?.totalAmount, detail: detail?.totalPrice };
      }),
    );
    expect(shown.every(({ listed, detail }) => listed === detail)).toBe(true);
    // Comparing whole fen avoids floating-point drift. It also catches an order absent from the
    // list: its undefined amount turns the sum into NaN, while the check above could pass with
    // both values undefined.
    expect(cents(shown.map(({ listed }) => listed))).toBe(cents([due]));
  });

  it('refuses an order without an address of the user, or with a sold-out choice', async () => {
    for (const addressId of ['', '7']) {
      // The body is the one ordered successfully above, so only the address can cause the refusal.
      expect((await restClient().confirm_order({ addressId, userNote: '' }, body)).code).toBe(400);
    }
    const soldOut = [
      { storeId: '121', settleDtoList: [{ key: '11_22', num: '1', goodsId: '1008' }] },
    ];
    expect(
      (await restClient().confirm_order({ addressId: '301', userNote: '' }, soldOut)).code,
    ).toBe(400);
  });
});

describe('the favourites', () => {
  it('keeps a goods made a favourite on its detail, newest first', async () => {
    // Goods 1002 is not among the seeded favourites, so finding it first proves that it was added
    // at the front.
    await restClient().goods_add_to_collection({ goodsId: '1002' });
    const page = (await repoClient().onBabyCollect({ pageSize: 4, pageNum: 1 })).data;
    expect(page?.list?.[0]?.goodsId).toBe(1002);
    expect(String((await restClientNL().isGoodsOfflineStore({ goodsId: '1002' })).data)).toBe('1');
    await restClient().goods_remove_from_collection({ goodsId: '1002' });
    expect(String((await restClientNL().isGoodsOfflineStore({ goodsId: '1002' })).data)).toBe('0');
  });
});

describe('the wallet', () => {
  const wallet = async () =>
    (await repoClient().onCouponExperienceList({ pageNum: 1, pageSize: 50 })).data?.list?.map(
      (voucher) => voucher?.omdId,
    ) ?? [];

  it('holds the vouchers the user can still use, and no code for one past its end', async () => {
    // held is the live list, so the pushed voucher is visible to the requests that follow.
    const { held } = freeMeals.data();
    // An unused voucher of the store's national-day offer, which has ended.
    held.push({
      omdId: 56999,
      oeId: 8015,
      userId: fakeSamples.userId,
      status: '0',
      payload: sealPayload(56999, fakeSamples.userId),
      boughtAt: Date.now() - 20 * 86_400_000,
    });
    // The planted voucher is stored with status '0' yet is missing here, so the wallet has to look
    // at the offer's end and not only at the stored status.
    expect(await wallet()).toEqual(['56011']);
    const code = await restClient().getExperienceDetailQrCode({ oeId: 8015, omdId: '56999' });
    expect(code).toMatchObject({ code: 400, message: '该体验券已过期' });
    const shown = await restClient().getExperienceDetailShowCode({
      oeId: '8015',
      osId: '118',
      pageNum: 1,
      pageSize: 10,
    });
    // The same voucher reads '2' here although '0' was stored: the status shown is worked out when
    // it is read.
    expect(shown.data?.list?.map((voucher) => voucher?.status)).toEqual(['2']);
  });

  it('is empty for a brand-new account', async () => {
    // The code is requested before the login that uses it. The number should be one no seeded user
    // has, or the wallet would not start empty.
    await MessageRepo.onAppLoginSend('13712340001', 0);
    const signedIn = await repoClient().onAppLoginByCode({ mobile: '13712340001', code: '123456' });
    const token = String(signedIn.data);
    // The login's data carries more after its last comma, so only the part before it is stored as
    // the token. This replaces the sample user's token, and the requests below run as the new
    // account.
    installPreferences({ USER_ACCESS_TOKEN: token.slice(0, token.lastIndexOf(',')) });
    expect(await wallet()).toEqual([]);
    const entries = await restClient().get_bawang_list({ pageNum: 1, pageSize: 8 });
    expect(entries.data?.list ?? []).toEqual([]);
  });
});
