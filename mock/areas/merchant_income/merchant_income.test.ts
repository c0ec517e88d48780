/*
 * Drives the app's own network client against the fake server and checks that a store's totals,
 * receipts, periods and devices agree with one another and stay with the store they belong to.
 * Requests go out as whoever the saved token names, so a test picks its user before it sends
 * anything; the bill downloads take their token as an argument instead. Where an answer alone
 * proves too little, a test reads or copies the fake database behind it. That database is live, so
 * comparing before with after needs a copy or a plain number taken first.
 */
import { repoClient } from '../../../src/net/api_globals';
import { downloadFile } from '../../../src/net/file_download';
import { signInAsMerchant } from '../../../test/kit/merchant_income';
import { installPreferences } from '../../../test/kit/net/fakes';
import { openNewerUsersStore } from '../../../test/kit/store_hub';
import { OfflineManageRepo } from '../../../src/net/older/offline_manage_repo';
import { beijingClock, beijingDate, beijingMoment } from '../../beijing_time';
import { fakeSamples } from '../../db';
import { merchantIncome } from './area';
import { receiveAtStore } from './store_receipts';

// The demo store's merchant is the starting user; tests about somebody else switch the token after
// this has run.
beforeEach(signInAsMerchant);

/**
 * Sums and comparisons are made in whole cents, because 1.1 * 100 gives 110.00000000000001 and
 * decimal sums drift. It takes numbers and numeric text alike and counts a missing amount as 0.
 * For a share of 1 it gives the percent: 0.53 becomes 53.
 */
const cents = (amount: number | string | undefined) => Math.round(Number(amount ?? 0) * 100);
const today = () => beijingDate(Date.now());

describe("the fake store's income", () => {
  it("adds today's receipts up to the overview, hour by hour and waiting for settlement", async () => {
    const overview = (await repoClient().offlineStoreIncome()).data!;
    // One page has to hold the whole day, since its rows are added up below; a seeded day has 5 to
    // 13 receipts, so 100 is ample.
    const day = (
      await repoClient().onOSBillDetailsList(
        { pageNum: 1, pageSize: 100 },
        { startDate: today(), isSettlement: 0 },
      )
    ).data!;
    const rows = day.offlineCollectionBillDetailsList?.list ?? [];
    // takingsOf leaves refunded receipts out of its count while a list still shows them, so the
    // two agree only while none of today's is refunded. The seed refunds nothing from today or the
    // two days before.
    expect(rows.length).toBe(day.receiptsNumber);
    expect(cents(overview.toBeSettledAmount)).toBe(cents(day.realCreditAmount));
    // The hours add up what customers paid, before the fee, so they are held against the rows'
    // paymentAmount and not against the net toBeSettledAmount.
    const byHours = (overview.offlineStoreIncomeVoByHours ?? []).reduce(
      (sum, hour) => sum + cents(hour?.paymentAmount),
      0,
    );
    expect(byHours).toBe(rows.reduce((sum, row) => sum + cents(row?.paymentAmount), 0));
    // Hours without a sale are listed too, from midnight to the current Beijing hour: at 14:20
    // that is 15 entries, 0 to 14.
    expect(overview.offlineStoreIncomeVoByHours?.map((hour) => hour?.hour)).toEqual(
      Array.from({ length: beijingClock(Date.now()).hour + 1 }, (_, hour) => hour),
    );
    // Whole percent adding up to a whole ring, as the income page cuts them.
    const shares = [overview.wxPercentage, overview.aliPercentage, overview.unPercentage];
    // A share finer than a whole percent would not survive the rounding: 0.535 comes back
    // different. Text such as "0.53" would fail as well, so the client must already have made
    // numbers of the shares.
    expect(shares.map((share) => cents(share) / 100)).toEqual(shares);
    // Rounding down alone can fall short: 53.4, 34.3 and 12.3 give 53 + 34 + 12 = 99.
    // wholePercents then hands the missing point to the largest remainder, making 54 + 34 + 12 =
    // 100.
    expect(shares.reduce<number>((sum, share) => sum + cents(share), 0)).toBe(100);
  });

  it("adds a month's periods up to its total, each period to its receipts", async () => {
    const { year, month: thisMonth } = beijingClock(Date.now());
    // The settlement search takes a month, so the day is cut off: "2024-05-01" becomes "2024-05".
    const month = beijingDate(beijingMoment(year, thisMonth - 1)).slice(0, 7);
    const periods = (
      await repoClient().onSearchSettlementList({ pageNum: 1, pageSize: 100 }, { startDate: month })
    ).data!;
    const rows = periods.offlineBillDailySummaryList?.list ?? [];
    // There is at most one period a day, so a month's 31 at most fit on this page and the sum
    // below misses none.
    expect(rows).toHaveLength(periods.numberOfPeriods!);
    expect(rows.reduce((sum, row) => sum + cents(row?.realCreditAmount), 0)).toBe(
      cents(periods.totalSettlement),
    );
    // Yesterday's period is still being settled: on the 1st it is the month's newest.
    const first = rows.find((row) => row?.settleStatus === 2)!;
    const detail = (
      await repoClient().onOneSettlementDetails({ dsId: first.dsId, pageNum: 1, pageSize: 100 })
    ).data!;
    const receipts = detail.offlineCollectionBillDetailsList?.list ?? [];
    // A refunded receipt shows what the store keeps of it: nothing.
    const net = receipts.reduce(
      (sum, row) => sum + cents(row?.paymentAmount) - cents(row?.productFee),
      0,
    );
    // This is creditCents worked out again from the rows: 10000 cents less a fee of 38 leaves
    // 9962, and a refunded row adds 0 - 0.
    expect(net).toBe(cents(first.realCreditAmount));
    // That text is second 0 of the epoch in Beijing time, which is how a missing finish time would
    // print. Only a settled period has a finishedAt, hence the search for status 2 above.
    expect(detail.settleCompleteDateStr).not.toBe('1970-01-01 08:00:00');
  });

  it('refunds a receipt once, taking it out of the totals; a settled one stays', async () => {
    // Receipts are kept oldest first, so the last is the newest. The seed gives today at least
    // three, which leaves one still waiting for settlement and open to a refund.
    const [receipt] = merchantIncome.data().receipts.slice(-1);
    const before = (await repoClient().offlineStoreIncome()).data!.toBeSettledAmount!;
    expect((await repoClient().onOSBillDetailRefund(receipt.ofId)).code).toBe(200);
    expect((await repoClient().onOSBillDetailRefund(receipt.ofId)).message).toBe('该笔账单已退款');
    const after = (await repoClient().offlineStoreIncome()).data!.toBeSettledAmount!;
    // The expected drop is read from the record after the refund, so a refund may only mark the
    // receipt and must leave its amount and fee in place; creditCents turns them into 0 by the
    // mark.
    expect(cents(before) - cents(after)).toBe(receipt.amountCents - receipt.feeCents);
    expect((await repoClient().onOSBillDetail(receipt.ofId)).data?.isRefund).toBe(1);
    const listed = (await repoClient().offlineStoreIncome()).data!.offlineCollectionBillDetailsList;
    // The refunded receipt has to stay in the list with zero amounts; were it dropped, find would
    // give undefined and the match would fail.
    expect(listed?.find((row) => row?.ofId === receipt.ofId)).toMatchObject({
      paymentAmount: 0,
      productFee: 0,
    });
    // Receipts are numbered from 80001 upwards, so this is the oldest one, 61 days back and long
    // settled.
    expect((await repoClient().onOSBillDetailRefund(80001)).message).toBe(
      '该笔账单已结算，无法退款',
    );
  });
});

describe("the fake store's devices", () => {
  it('binds a terminal once, activates it and unbinds it', async () => {
    const client = repoClient();
    const body = { posTerminalName: '收银台2号', termNo: 'VK01', networkNode: '无线网络' };
    const made = await client.onOfflineStorePosTerminalGenerate(body);
    expect(made.code).toBe(200);
    expect(JSON.parse(String(made.data))).toMatchObject({ termNo: 'VK01' });
    expect((await client.onOfflineStorePosTerminalGenerate(body)).code).toBe(1204);
    // Only the terminal number differs from the body accepted above, so the refusal is about AB01
    // itself and not about a number already bound.
    expect((await client.onOfflineStorePosTerminalGenerate({ ...body, termNo: 'AB01' })).code).toBe(
      1203,
    );
    const page = (await client.onOfflineStorePosTerminalFind({ pageNum: 1, pageSize: 8 })).data!;
    const added = page.list?.[0];
    expect(added).toMatchObject({ termNo: 'VK01', posTerminalName: '收银台2号' });
    expect((await client.onOfflineStorePosTerminalDelete({ opIds: added?.opId })).code).toBe(200);
  });

  it("binds an aggregate code to a speaker without one, and unbinds it by the code's id", async () => {
    const client = repoClient();
    // The refused code must leave speaker 7002 unbound, or the next call could not bind another
    // code to it.
    expect(
      (await client.onAddAggregateCode({ ocId: 7002, aggregateCode: 'AC2023110857' })).code,
    ).toBe(1302);
    expect(
      (await client.onAddAggregateCode({ ocId: 7002, aggregateCode: 'AC2024000009' })).code,
    ).toBe(200);
    // This is the live record, not a copy: the last check sees acId go back to 0 only because
    // unbinding changes this same object.
    const speaker = merchantIncome.data().speakers.find((s) => s.ocId === 7002)!;
    expect(speaker.acId).toBeGreaterThan(0);
    // The field is called ocId, yet here it carries the code's acId.
    expect((await client.onDelAggregateCode({ ocId: speaker.acId })).code).toBe(200);
    expect(speaker.acId).toBe(0);
  });
});

describe("the store's income to anyone but its merchant", () => {
  const READ = { code: 403, message: '无权查看该门店' };
  const CHANGE = { code: 403, message: '无权修改该门店' };
  const client = () => repoClient();
  // Read when a case runs, not when the table is built, which happens before any sign-in. The ids
  // it gives do exist, so a refusal cannot be put down to an unknown receipt.
  const newest = () => merchantIncome.data().receipts.slice(-1)[0];
  const page = { pageNum: 1, pageSize: 8 };

  it.each([
    ['the overview', () => client().offlineStoreIncome(), READ],
    [
      'a day\u2019s receipts',
      () => client().onOSBillDetailsList(page, { startDate: today(), isSettlement: 0 }),
      READ,
    ],
    ['a receipt', () => client().onOSBillDetail(newest().ofId), READ],
    ['the search by order number', () => client().onBillSearchAll({ ...page, orderSn: '' }), READ],
    ['a refund', () => client().onOSBillDetailRefund(newest().ofId), CHANGE],
    ['the POS terminals', () => client().onOfflineStorePosTerminalFind(page), READ],
    [
      'a POS terminal deleted',
      () =>
        client().onOfflineStorePosTerminalDelete({
          opIds: merchantIncome.data().posTerminals[0].opId,
        }),
      CHANGE,
    ],
    [
      'a cloud speaker added',
      () => client().onAddCloudTrumpet({ cloudTrumpetName: '前台', termNo: 'VK77' }),
      CHANGE,
    ],
    ['the payment code', () => client().onGetOfflineStorePayCode(), READ],
  ])('is refused to a user who runs no store: %s', async (_case, send, refusal) => {
    installPreferences({ USER_ACCESS_TOKEN: fakeSamples.newUserToken });
    const before = structuredClone(merchantIncome.data());
    expect(await send()).toMatchObject(refusal);
    // The whole database is compared, the books of opened stores included: onlyItsMerchant refuses
    // before booksOf is called, so not even empty books may appear for this user.
    expect(merchantIncome.data()).toEqual(before);
  });

  it('sends no bill file to a user who runs no store', async () => {
    // The token passed here decides who asks, although the merchant is still the one signed in.
    const bill = await downloadFile(
      'downloadSettlement',
      { startDate: today().slice(0, 7) },
      fakeSamples.newUserToken,
    );
    expect(bill).toMatchObject({ ok: false, kind: 'refused' });
  });
});

describe('a store opened by an application', () => {
  const page = { pageNum: 1, pageSize: 10 };
  const yesterday = () => beijingDate(Date.now() - 86_400_000);
  const empty = { list: [] };
  // An amount in cents, read as a number or as the text of a real, as the client gives it.
  const amount = (want: number): unknown =>
    expect.toSatisfy((sent) => cents(sent as string) === want, `${want} cents`);
  const ZERO = amount(0);

  // The shares are zero as well because wholePercents returns early when nothing was paid;
  // dividing by a total of 0 would give NaN, which ZERO does not accept.
  it.each([
    [
      'the overview',
      () => repoClient().offlineStoreIncome(),
      {
        toBeSettledAmount: ZERO,
        settlingAmount: ZERO,
        settledAmount: ZERO,
        nearlySevenDaysAmount: ZERO,
        nearlyThirtyDaysAmount: ZERO,
        wxPercentage: ZERO,
        aliPercentage: ZERO,
        unPercentage: ZERO,
        offlineCollectionBillDetailsList: [],
      },
    ],
    [
      'a day\u2019s receipts',
      () => repoClient().onOSBillDetailsList(page, { startDate: today(), isSettlement: 0 }),
      {
        receiptsNumber: 0,
        realCreditAmount: ZERO,
        productFee: ZERO,
        offlineCollectionBillDetailsList: empty,
      },
    ],
    [
      "a month's periods",
      () => repoClient().onSearchSettlementList(page, { startDate: today().slice(0, 7) }),
      { numberOfPeriods: 0, totalSettlement: ZERO, offlineBillDailySummaryList: empty },
    ],
    [
      'the search by order number',
      () => repoClient().onBillSearchAll({ ...page, orderSn: '' }),
      { total: '0', ...empty },
    ],
    [
      'the POS terminals',
      () => repoClient().onOfflineStorePosTerminalFind(page),
      { total: '0', ...empty },
    ],
    ['the cloud speakers', () => repoClient().onCloudTrumpetList(page), { total: '0', ...empty }],
  ])('answers %s with nothing', async (_case, send, nothing) => {
    await openNewerUsersStore();
    const answer = await send();
    expect(answer.code).toBe(200);
    expect(answer.data).toMatchObject(nothing);
  });

  // These ids do exist in the demo store. Receipts are numbered from 80001 in each store's own
  // books and a period's id is just its day, such as 20240501, so an id must be looked up in the
  // asker's books alone.
  it.each([
    [
      'a period',
      () =>
        repoClient().onOneSettlementDetails({
          dsId: Number(yesterday().replace(/-/g, '')),
          ...page,
        }),
      1301,
    ],
    ['a receipt', () => repoClient().onOSBillDetail(80001), 1300],
    ['a refund', () => repoClient().onOSBillDetailRefund(80001), 1300],
    ['a POS terminal', () => OfflineManageRepo.onOfflineStorePosTerminalFindOne('3001'), 1206],
    [
      'a POS terminal deleted',
      () => repoClient().onOfflineStorePosTerminalDelete({ opIds: '3001' }),
      1206,
    ],
    ['a cloud speaker', () => repoClient().onCloudTrumpetDetail(7001), 1105],
    [
      'a cloud speaker renamed',
      () => repoClient().onUpdateCloudTrumpet({ ocId: 7001, cloudTrumpetName: '前台' }),
      1105,
    ],
    ['a cloud speaker unbound', () => repoClient().onDelCloudTrumpet({ ocId: 7001 }), 1105],
    [
      'an aggregate code bound',
      () => repoClient().onAddAggregateCode({ ocId: 7002, aggregateCode: 'AC2024000009' }),
      1105,
    ],
    ['an aggregate code unbound', () => repoClient().onDelAggregateCode({ ocId: 57 }), 1305],
  ])("finds none of the demo store's ids in %s", async (_case, send, code) => {
    await openNewerUsersStore();
    // Only the seeded lists are copied. The first request of a new store makes booksOf add empty
    // books under opened, so comparing the whole database would fail without any harm to the demo
    // store.
    const demoBooks = () => {
      const { receipts, posTerminals, speakers } = merchantIncome.data();
      return structuredClone({ receipts, posTerminals, speakers });
    };
    const before = demoBooks();
    const answer = await send();
    // A repo call wraps its refusal in failure, while the client's answers carry the code at the
    // top; both shapes pass through this one check.
    expect('failure' in answer ? answer.failure : answer).toMatchObject({ code });
    expect(demoBooks()).toEqual(before);
  });

  it('answers hourly takings of nothing, its own payment code and empty bill files', async () => {
    const osId = await openNewerUsersStore();
    const hours = (await repoClient().offlineStoreIncome()).data?.offlineStoreIncomeVoByHours;
    expect(hours?.map((hour) => hour?.paymentAmount)).toEqual(
      Array.from({ length: beijingClock(Date.now()).hour + 1 }, () => ZERO),
    );
    expect((await repoClient().onGetOfflineStorePayCode()).data).toBe(
      `https://pay.example.com/offline-store/${osId}`,
    );
    const token = fakeSamples.newUserToken;
    const bill = await downloadFile(
      'downloadSettlement',
      { startDate: today().slice(0, 7) },
      token,
    );
    expect(bill).toMatchObject({ ok: true });
    const demoPeriod = Number(yesterday().replace(/-/g, ''));
    // The demo store has a period for yesterday, the new store has none. A month without receipts
    // still gives a bill file, but a period that does not exist is refused.
    const refused = await downloadFile('downloadOneSettlementDetails', { dsId: demoPeriod }, token);
    expect(refused).toMatchObject({ ok: false, kind: 'refused' });
  });

  it('keeps what it sells and binds as its own, and nobody else reads it', async () => {
    const osId = await openNewerUsersStore();
    const demoReceipts = merchantIncome.data().receipts.length;
    // The sale goes straight into the books, and only after the store is open: receiveAtStore
    // silently drops a payment to a store the hub does not know.
    receiveAtStore(osId, {
      paymentMethod: 'WXPAY',
      billType: 0,
      goodsName: '扫码付款',
      amountCents: 2500,
    });
    const terminal = { posTerminalName: '收银台', termNo: 'VK5001', networkNode: '无线网络' };
    expect((await repoClient().onOfflineStorePosTerminalGenerate(terminal)).code).toBe(200);
    // A device or code another store has bound stays that store's.
    const demoPos = { ...terminal, termNo: 'VK20230918001' };
    // A number bound elsewhere can be noticed only by searching the books of all stores, as the
    // new store's own hold just VK5001.
    expect((await repoClient().onOfflineStorePosTerminalGenerate(demoPos)).code).toBe(1204);
    const demoSpeaker = { cloudTrumpetName: '前台', termNo: 'VK8800120001' };
    expect((await repoClient().onAddCloudTrumpet(demoSpeaker)).message).toBe(
      '该云喇叭已被其他门店绑定',
    );

    const day = (
      await repoClient().onOSBillDetailsList(page, { startDate: today(), isSettlement: 0 })
    ).data;
    // An array must match in length too, so this sale is the day's only receipt and none of the
    // demo store's slipped in.
    expect(day?.offlineCollectionBillDetailsList?.list).toMatchObject([
      { goodsName: '扫码付款', paymentAmount: amount(2500) },
    ]);
    expect((await repoClient().onOfflineStoreData()).data).toMatchObject({ receiptsNumber: 1 });
    expect((await repoClient().onOfflineStorePosTerminalFind(page)).data?.list).toMatchObject([
      { termNo: 'VK5001' },
    ]);

    signInAsMerchant();
    // booksOf hands out the seeded books for the demo store's id alone, so the sale above must not
    // have lengthened this list.
    expect(merchantIncome.data().receipts).toHaveLength(demoReceipts);
    const demoTerminals = (await repoClient().onOfflineStorePosTerminalFind(page)).data?.list;
    expect(demoTerminals?.map((pos) => pos?.termNo)).not.toContain('VK5001');
    installPreferences({ USER_ACCESS_TOKEN: fakeSamples.shopMerchantToken });
    // A third user, for whom no store of her own is found, gets a refusal instead of either
    // store's figures.
    expect(await repoClient().offlineStoreIncome()).toMatchObject({
      code: 403,
      message: '无权查看该门店',
    });
  });
});
