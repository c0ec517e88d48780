/*
 * Calls payPage and confirmPayment directly and reads the HTML they return. Opening a path yields
 * a page id from the form's hidden field, and confirming sends that id back with the same path.
 * Results are checked in the page text and in the order and receipt stores. A test that pays the
 * seeded order needs it unpaid at the start, since a paid order opens as a 404 without a form.
 */
import { seededOrders } from './areas/orders/seed';
import { ordersNumbered } from './areas/orders/store';
import { merchantIncome } from './areas/merchant_income/area';
import { findStore } from './areas/offline_shops/stores';
import { fakeSamples } from './db';
import { confirmPayment, payPage } from './pay_page';

// The pay mini-program's page as the development build shows it: what it pays and how much,
// the amount typed for a store, "支付成功" once paid, and one payment however often confirmed.

const token = fakeSamples.token;
const orderPath = `pagesOrder/appPay/appPay?orderSn=${seededOrders.unpaid}&token=${token}&type=2`;
const voucherPath = `pagesOrder/appPay/appPay?oeId=8012&token=${token}&type=3`;
const storePath = `/pagesOfflineStore/offlineStorePayment/offlineStorePayment?aggregateCode=${
  findStore('2006')?.aggregateCode
}&token=${token}&isApp=true`;

/** The page's text, without its markup, and the id its form confirms with. */
async function opened(path: string) {
  const html = await payPage(path).text();
  // The id is random for each opening. Without a form it becomes '', which confirmPayment answers
  // with 404.
  const pageId = /name="page" value="([^"]+)"/.exec(html)?.[1] ?? '';
  return { text: html.replace(/<[^>]*>/g, ' '), pageId };
}

/**
 * An undefined amount leaves the field out, while '' is still sent as an empty one.
 */
const confirm = (path: string, page: string, amount?: string) =>
  confirmPayment(new URLSearchParams({ path, page, ...(amount === undefined ? {} : { amount }) }));

describe("the pay mini-program's page", () => {
  it.each([
    ['an order by its goods and total', orderPath, /烟台红富士苹果.*￥67\.80/],
    ['a voucher by its name and price', voucherPath, /酸菜鱼双人套餐体验券.*￥59\.90/],
  ])('shows %s, and once confirmed says it is paid', async (_case, path, shown) => {
    const { text, pageId } = await opened(path);
    expect(text).toMatch(shown);
    const paid = await confirm(path, pageId);
    expect(paid.headers.get('Content-Security-Policy')).toContain("default-src 'none'");
    // Reusing the pattern's source checks that the paid page repeats the same title and amount,
    // between the heading and the link back.
    expect((await paid.text()).replace(/<[^>]*>/g, ' ')).toMatch(
      new RegExp(`支付成功.*${shown.source}.*返回`),
    );
  });

  it('pays an order confirmed twice once, and says so both times', async () => {
    const { pageId } = await opened(orderPath);
    expect(await (await confirm(orderPath, pageId)).text()).toContain('支付成功');
    // The kept page id is looked up before the order, so this succeeds although the order is no
    // longer payable.
    expect(await (await confirm(orderPath, pageId)).text()).toContain('支付成功');
    expect(ordersNumbered(seededOrders.unpaid).map((order) => order.status)).toEqual(['toShip']);
    expect((await payPage(orderPath)).status).toBe(404);
  });

  // "0" fits the pattern but is not positive, and 50000.01 is 5,000,001 fen, one over the limit;
  // the others fail the pattern.
  it.each(['', '0', 'abc', '12.345', '-5', '50000.01'])(
    'asks a store\u2019s amount again after "%s", paying nothing',
    async (typed) => {
      const receipts = merchantIncome.data().receipts.length;
      const { text, pageId } = await opened(storePath);
      expect(text).toContain('付款金额');
      const again = await confirm(storePath, pageId, typed);
      expect(again.status).toBe(400);
      expect(await again.text()).toContain('请输入正确的付款金额');
      expect(merchantIncome.data().receipts).toHaveLength(receipts);
    },
  );

  it('takes a store\u2019s amount once, however often the page is confirmed', async () => {
    const receipts = merchantIncome.data().receipts.length;
    const { pageId } = await opened(storePath);
    for (let tap = 0; tap < 2; tap++) {
      // "12.5" becomes 1250 fen, shown as 12.50.
      expect(await (await confirm(storePath, pageId, '12.5')).text()).toMatch(
        /支付成功[\s\S]*￥12\.50/,
      );
    }
    expect(merchantIncome.data().receipts).toHaveLength(receipts + 1);
  });

  it('names nothing to pay for a path without a payable, or without a session', async () => {
    expect((await payPage('pagesOrder/appPay/appPay?orderSn=SN0&type=2')).status).toBe(404);
    // Only the token differs from the path that opens above, so the 404 comes from the session.
    expect((await payPage(storePath.replace(token, 'no-such-token'))).status).toBe(404);
  });
});
