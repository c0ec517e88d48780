/*
 * Runs the store hub's fake end to end: each test calls the app's own clients and repositories and
 * checks the answers they hand back. Before each test the demo merchant is signed in by putting
 * her token in the preferences, and one test signs in again as the newer user. Several tests read
 * a state, change it through one screen's request and read it again through another's, which shows
 * that the store centre, the income pages and the consumer side agree.
 */
import { repoClient } from '../../../src/net/api_globals';
import { ApplyRecordRepo } from '../../../src/net/older/apply_record_repo';
import { OfflineManageRepo } from '../../../src/net/older/offline_manage_repo';
import { OfflineShopSettingRepo } from '../../../src/net/older/offline_shop_setting_repo';
import { dataOf, rowsOf } from '../../../test/kit/net/answers';
import { installFakeNavigator, installPreferences } from '../../../test/kit/net/fakes';
import { beijingDate } from '../../beijing_time';
import { fakeSamples } from '../../db';
import { confirmPayment, payPage } from '../../pay_page';

// The store hub's fake through the real clients and repositories: what a merchant saves stays,
// and shows on the consumer side.

function signInAs(token: string) {
  // The clients run outside the app here, so the navigator and the stored token they rely on are
  // set up first.
  installFakeNavigator();
  installPreferences({ USER_ACCESS_TOKEN: token });
}

beforeEach(() => signInAs(fakeSamples.token));

const settingsOf = async (osId = '2006') =>
  dataOf(await OfflineShopSettingRepo.onOfflineShopSettingData(osId));

/**
 * The bill list of today's Beijing date, with up to 100 rows on its one page, is what the store
 * centre's figures are compared with.
 */
const todaysBills = async () =>
  (
    await repoClient().onOSBillDetailsList(
      { pageNum: 1, pageSize: 100 },
      { startDate: beijingDate(Date.now()), isSettlement: 0 },
    )
  ).data!;
/**
 * Amounts are compared as whole cents, since binary fractions are not exact: 19.99 * 100 gives
 * 1998.9999999999998, which rounds to 1999.
 */
const cents = (amount: unknown) => Math.round(Number(String(amount)) * 100);

describe("the demo merchant's store", () => {
  it('is a restaurant of the store list, with its takings, shares and menu', async () => {
    const reply = await repoClient().onOfflineStoreData();
    expect(reply.data?.storeLoginVo).toMatchObject({
      osId: 2006,
      storeName: '老北方饺子馆',
      storetime: '10.00-22.00',
    });
    // Three photos, each followed by a comma, the last one included, which is how the store centre
    // joins them.
    expect(reply.data?.storeLoginVo?.osImgs).toMatch(/^(\S+\.svg,){3}$/);
    expect(reply.data?.getAll?.map((entry) => entry?.waName)).toContain('全景管理');
  });

  it("takes today's takings from the receipts of its income screens, a refund taking one out", async () => {
    const centre = async () => (await repoClient().onOfflineStoreData()).data!;
    const before = await centre();
    const bills = await todaysBills();
    expect(before.receiptsNumber).toBe(bills.receiptsNumber);
    expect(before.realCreditAmount).toMatch(/^\d+\.\d{2}$/);
    expect(cents(before.realCreditAmount)).toBe(cents(bills.realCreditAmount));
    const overview = (await repoClient().offlineStoreIncome()).data!;
    expect(cents(before.realCreditAmount)).toBe(cents(overview.toBeSettledAmount));
    // Whole percent that make a whole ring, as the centre's ring and the income page cut them.
    const shares = [before.wxPercentage, before.aliPercentage, before.unPercentage];
    // Each share is a fraction with two decimals, so `cents` turns it into a whole percent: 0.62,
    // 0.30 and 0.08 would count as 62 + 30 + 8 = 100.
    expect(shares.every((share) => /^[01]\.\d{2}$/.test(share ?? ''))).toBe(true);
    expect(shares.reduce((sum, share) => sum + cents(share), 0)).toBe(100);

    const refunded = bills.offlineCollectionBillDetailsList?.list?.[0];
    expect((await repoClient().onOSBillDetailRefund(refunded!.ofId!)).code).toBe(200);
    const after = await centre();
    expect(after.receiptsNumber).toBe(before.receiptsNumber! - 1);
    // The store was credited the payment less its fee, so a refund lowers the takings by that net
    // amount and not by the full payment.
    expect(cents(before.realCreditAmount) - cents(after.realCreditAmount)).toBe(
      cents(refunded?.paymentAmount) - cents(refunded?.productFee),
    );
    expect(after.receiptsNumber).toBe((await todaysBills()).receiptsNumber);
  });

  it('counts a payment by its aggregate code as a receipt of its takings, income and bills', async () => {
    const centre = async () => (await repoClient().onOfflineStoreData()).data!;
    const before = await centre();
    // The code is taken from the consumer side's detail, as a customer would get it, and leads the
    // pay page back to this store.
    const code = (await repoClient().onOfflineStoreDetail({ osId: '2006' })).data?.aggregateCode;
    // A customer, the newer user, pays the amount she types on the mini-program's page.
    const path = `/pagesOfflineStore/offlineStorePayment/offlineStorePayment?aggregateCode=${code}&token=${fakeSamples.newUserToken}&isApp=true`;
    // The payer is named by the token in the path, so the merchant stays signed in for the
    // requests that follow.
    const asked = await payPage(path).text();
    expect(asked).toContain('老北方饺子馆');
    // The id in the page's form has to go back with the confirmation, together with the path and
    // the amount.
    const pageId = /name="page" value="([^"]+)"/.exec(asked)?.[1] ?? '';
    const paid = confirmPayment(new URLSearchParams({ path, page: pageId, amount: '38.8' }));
    expect(await paid.text()).toMatch(/支付成功.*老北方饺子馆.*￥38\.80/);

    const after = await centre();
    expect(after.receiptsNumber).toBe(before.receiptsNumber! + 1);
    // The fee is 0.38 percent rounded to a whole cent: 3880 * 0.0038 = 14.744, so 14 becomes no
    // more than 15 only by rounding up at .5; here it is 14 and the store is credited 3866?
    const fee = Math.round(3880 * 0.0038);
    expect(cents(after.realCreditAmount) - cents(before.realCreditAmount)).toBe(3880 - fee);
    const newest = [
      (await todaysBills()).offlineCollectionBillDetailsList?.list?.[0],
      (await repoClient().offlineStoreIncome()).data?.offlineCollectionBillDetailsList?.[0],
    ];
    // Both lists put the newest receipt first, so the payment just made is row 0 in each, with the
    // same amount and fee.
    expect(
      newest.map((row) => [row?.goodsName, cents(row?.paymentAmount), cents(row?.productFee)]),
    ).toEqual([
      ['扫码付款', 3880, fee],
      ['扫码付款', 3880, fee],
    ]);
  });

  it('keeps saved settings, and the consumer side shows them', async () => {
    const before = await settingsOf();
    // The value 3 for `isAllday` means open at the given hours. The first photo is dropped, so the
    // checks below can tell the saved pictures from the old ones.
    const saved = await OfflineShopSettingRepo.onUpdateStore({
      osId: '2006',
      address: before?.address,
      isAllday: 3,
      osImgs: before?.osImgsArr?.slice(1).join(',') ?? '',
      phone: '13912345678',
      storeLogo: before?.storeLogo,
      storeName: '老北方水饺',
      startTime: '09.30',
      endTime: '21.00',
      osVideo: '',
      certificate: before?.certificate,
      shopIntroduction: '地道广式早茶',
    });
    expect(saved.ok).toBe(true);
    // The settings give the hours back with dots as they were sent, while the consumer side below
    // shows the same hours with colons.
    expect(await settingsOf()).toMatchObject({
      storeName: '老北方水饺',
      storeTime: '09.30-21.00',
      shopIntroduction: '地道广式早茶',
      osImgsArr: before?.osImgsArr?.slice(1),
    });
    const detail = await repoClient().onOfflineStoreDetail({ osId: '2006' });
    expect(detail.data).toMatchObject({
      storeName: '老北方水饺',
      storeTime: '09:30-21:00',
      phone: '13912345678',
      osImgsArrys: before?.osImgsArr?.slice(1),
    });
    // Searching by the new name proves that the store list reads the edited profile too, not only
    // the detail page.
    const found = await repoClient().onSearchStoreByName({
      storeName: '老北方水饺',
      pageNum: 1,
      pageSize: 8,
    });
    expect(found.data?.list?.[0]).toMatchObject({ osId: '2006', shopIntroduction: '地道广式早茶' });
  });

  it('rests once "isAllday" is 2, and refuses a bad phone and another store', async () => {
    const before = await settingsOf();
    // The hours must be well formed even for a resting store, because they are checked whatever
    // `isAllday` says. They are saved but not shown while it rests.
    const settings = {
      osId: '2006',
      address: before?.address,
      isAllday: 2,
      osImgs: '',
      phone: before?.phone ?? '',
      storeLogo: before?.storeLogo,
      storeName: before?.storeName ?? '',
      startTime: '08.00',
      endTime: '22.00',
      osVideo: '',
      certificate: before?.certificate,
      shopIntroduction: '',
    };
    const saved = async (changed: Partial<typeof settings> = {}) =>
      (await OfflineShopSettingRepo.onUpdateStore({ ...settings, ...changed })).ok;
    expect(await saved()).toBe(true);
    expect((await settingsOf())?.storeTime).toBe('00.00-00.00');
    expect((await repoClient().onOfflineStoreDetail({ osId: '2006' })).data?.storeTime).toBe(
      '休息',
    );
    // The number has eleven digits, so it is its pattern and not its length that fails. Each
    // refused call changes one field of settings that were just accepted.
    expect(await saved({ phone: '12345678901' })).toBe(false);
    expect(await saved({ osId: '2003' })).toBe(false);
    expect(await settingsOf('2003')).toBeUndefined();
  });
});

/**
 * Status '6' asks for every status at once, and `isOffline` chooses between offline stores (1) and
 * the others (0).
 */
const records = async (auditStatus: string, pageNum: number, isOffline: number) =>
  rowsOf(await ApplyRecordRepo.fetch(auditStatus, { pageNum, pageSize: 8 }, isOffline));

describe('the applications', () => {
  it('hold every audit status, pages that end, and the contract of one to sign', async () => {
    const all = await records('6', 1, 1);
    expect(new Set(all?.map((record) => record.auditStatus))).toEqual(
      new Set(['0', '1', '2', '3', '4', '5']),
    );
    // Nine offline applications at eight a page give 8, then 1, then an empty page rather than an
    // error.
    expect(all).toHaveLength(8);
    expect(await records('6', 2, 1)).toHaveLength(1);
    expect(await records('6', 3, 1)).toEqual([]);
    expect((await records('6', 1, 0))?.map((record) => record.showName)).toEqual([
      '橙里街优选旗舰店',
    ]);
    // Status 3 is an application that passed its review and waits for its contract, so it is the
    // one that has a signing link.
    const toSign = (await records('3', 1, 1))?.[0];
    const progress = dataOf(await ApplyRecordRepo.onApplicationProgressFind(toSign?.applyId ?? ''));
    expect(progress).toMatchObject({ auditStatus: 3, wxAuthentication: 0 });
    const contract = await repoClient().onFindOneToMerchantAgreement(Number(toSign?.applyId));
    expect(contract.data?.signContractUrl).toMatch(/^https:\/\/esign\.example\.com\//);
  });

  it("are the user's own: the newer user has one on its way and no store", async () => {
    signInAs(fakeSamples.newUserToken);
    const mine = await records('6', 1, 1);
    expect(mine?.map((record) => [record.applyId, record.auditStatus])).toEqual([['30001', '0']]);
    // An application that is not among hers is refused even when asked for by its id.
    expect((await ApplyRecordRepo.onApplicationProgressFind('30011')).ok).toBe(false);
    expect((await repoClient().onOfflineStoreData()).code).not.toBe(200);
  });
});

describe('the panoramas and marketing sets', () => {
  it('stay added, changed and deleted, and refuse a cover left empty', async () => {
    const list = async () =>
      rowsOf(
        await OfflineManageRepo.onFetchOfflinePanoramaList('2006', { pageNum: 1, pageSize: 20 }),
      );
    const added = await OfflineManageRepo.onFetchOfflinePanoramaAdd({
      osId: '2006',
      opPic: '/__fake/image/hall.jpg',
      vrLink: 'https://vr.example.com/tour/new',
    });
    expect(added.ok).toBe(true);
    const shown = await list();
    // A new panorama is added at the end of the list, so the last row is the one to follow through
    // the change and the deletion.
    const fresh = shown?.at(-1);
    expect(fresh).toMatchObject({ opPic: '/__fake/image/hall.jpg' });
    const opId = fresh?.opId ?? '';
    const vrLink = 'https://vr.example.com/tour/b';
    const update = async (opPic: string) =>
      (await OfflineManageRepo.onFetchOfflinePanoramaUpdate({ osId: '2006', opId, opPic, vrLink }))
        .ok;
    expect(await update('')).toBe(false);
    expect(await update('a.svg')).toBe(true);
    // `toEqual` treats an undefined property like a missing one, so `showMenu` may be absent from
    // the answer.
    expect(dataOf(await OfflineManageRepo.onOfflinePanoramaData(opId))).toEqual({
      opId,
      vrLink,
      opPic: 'a.svg',
      showMenu: undefined,
    });
    expect((await OfflineManageRepo.onFetchOfflinePanoramaDelete(opId)).ok).toBe(true);
    expect(await list()).toHaveLength((shown?.length ?? 0) - 1);
  });

  it('keep one default set at most', async () => {
    const page = async () =>
      (await repoClient().onOfflinePrivateSphereFindPage({ pageNum: 1, pageSize: 10 })).data?.list;
    const [first, second] = (await page()) ?? [];
    expect([first?.isSelected, second?.isSelected]).toEqual([1, 0]);
    // The whole row is sent along with the flag, because an update also rewrites the remark and
    // the links from the body.
    await repoClient().onOfflinePrivateSphereUpdate({ ...second, isSelected: 1 });
    // Choosing the second set clears the flag of the first: [1, 0, 0] becomes [0, 1, 0].
    expect((await page())?.map((set) => set?.isSelected)).toEqual([0, 1, 0]);
    await repoClient().onOfflinePrivateSphereDel({ id: second?.id });
    expect((await page())?.map((set) => set?.id)).toEqual([first?.id, 803]);
  });
});
