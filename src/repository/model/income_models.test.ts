/*
 * Checks the models for income, bills and settlements. One `bill` template feeds four bill classes
 * that share its keys but do not agree on the type of `paymentAmount`, so the cases show where an
 * amount is a number and where it is text. The rest covers real numbers in written JSON, paged
 * lists and null list items.
 */
import { BillDetailsList, BillMyList } from './bill_details_list';
import { OSBillDetail } from './o_s_bill_detail';
import {
  OfflineCollectionBillDetailsList as IncomeBill,
  OfflineStoreIncome,
} from './offline_store_income';
import { MyList as SettlementBill } from './one_settlement_details';
import { SettlementList } from './settlement_list';
import { jsonOf, wireText } from '../../../test/kit/model/json_fixture';

/**
 * Takes the amount as raw JSON source, so the caller picks its JSON type: '88.50' gives a number,
 * '"88.50"' a string.
 */
const bill = (amount: string) =>
  `{"ofId": 9001, "paymentMethod": "WXPAY", "goodsName": "收款", "billType": 0,
    "orderCompleteDate": 1701388800, "paymentAmount": ${amount}, "productFee": 0.38}`;

describe('income, bill and device models', () => {
  it('read a fractional amount as a real in the overview bill and as its text in the others', () => {
    const json = jsonOf(bill('88.50'));
    expect(IncomeBill.fromJson(json).paymentAmount).toBe(88.5);
    // Passing through a number drops the trailing zero: 88.50 reads as '88.5', whereas the quoted
    // form in the next case stays '88.50'.
    expect(
      [BillMyList, SettlementBill, OSBillDetail].map((model) => model.fromJson(json).paymentAmount),
    ).toEqual(['88.5', '88.5', '88.5']);
  });

  it('keep an amount sent as text unchanged in the text classes and fail the overview bill', () => {
    const json = jsonOf(bill('"88.50"'));
    expect(
      [BillMyList, SettlementBill, OSBillDetail].map((model) => model.fromJson(json).paymentAmount),
    ).toEqual(['88.50', '88.50', '88.50']);
    // The real field takes no string, so the whole bill fails to read, not just its amount.
    expect(() => IncomeBill.fromJson(json)).toThrow(TypeError);
  });

  it('write the overview with its bills and hours as objects, integers widened to reals', () => {
    const income = OfflineStoreIncome.fromJson(
      jsonOf(`{"toBeSettledAmount": 100, "settledAmount": 2.5,
        "offlineCollectionBillDetailsList": [${bill('88')}],
        "offlineStoreIncomeVoByHours": [{"hour": 9, "paymentAmount": 88}]}`),
    );
    expect(income.toBeSettledAmount).toBe(100);
    const wire = wireText(OfflineStoreIncome.toJson(income));
    // Real fields are written with a decimal point even when whole: 100 goes out as 100.0. A
    // JavaScript number cannot hold that difference, so the comparison is made on the text.
    expect(wire).toContain('"toBeSettledAmount":100.0,"settlingAmount":null,"settledAmount":2.5');
    expect(wire).toContain(
      '"offlineCollectionBillDetailsList":[{"ofId":9001,"paymentMethod":"WXPAY","goodsName":"收款",' +
        '"billType":0,"orderCompleteDate":1701388800,"paymentAmount":88.0,"productFee":0.38}]',
    );
    expect(wire).toContain('"offlineStoreIncomeVoByHours":[{"hour":9,"paymentAmount":88.0}]');
  });

  it('read a month of bills with its page, and without one', () => {
    const month = BillDetailsList.fromJson(
      jsonOf(`{"receiptsNumber": 1, "realCreditAmount": 88.12, "productFee": 0.38,
        "offlineCollectionBillDetailsList": {"total": 1, "list": [${bill('88.5')}], "pageNum": 1}}`),
    );
    expect(month.offlineCollectionBillDetailsList?.total).toBe(1);
    expect(month.offlineCollectionBillDetailsList?.list?.[0]?.paymentAmount).toBe('88.5');
    expect(BillDetailsList.fromJson(jsonOf('{}')).offlineCollectionBillDetailsList).toBeUndefined();
    // A page object without `list` is still read as a page; only its list is undefined.
    expect(
      BillDetailsList.fromJson(jsonOf('{"offlineCollectionBillDetailsList": {"pageNum": 1}}'))
        .offlineCollectionBillDetailsList?.list,
    ).toBeUndefined();
  });

  it('keep a null settlement period as an absent entry', () => {
    const month = SettlementList.fromJson(
      jsonOf(`{"numberOfPeriods": 2, "totalSettlement": 176.24, "offlineBillDailySummaryList":
        {"pageNum": 1, "list": [{"dsId": 3, "dailyTimeStr": "20231201", "settleStatus": 1}, null]}}`),
    );
    const periods = month.offlineBillDailySummaryList?.list;
    expect(periods?.[0]).toMatchObject({ dsId: 3, dailyTimeStr: '20231201', settleStatus: 1 });
    // The null period counts towards the length, so list positions still match the JSON.
    expect(periods).toHaveLength(2);
    expect(periods?.[1]).toBeUndefined();
  });
});
