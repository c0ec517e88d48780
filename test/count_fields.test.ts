/*
 * Feeds the same counts to five count fields across three merchant forms and compares the problem
 * each form reports. `problemWith` maps a field's label to a function that fills its form with
 * valid values, puts the given count in that one field and returns the form's message, or
 * undefined when there is none. Since the other values pass, a message can only come from the
 * count.
 */
import { missing as voucherProblem } from '../src/areas/merchant_events/add_new_experience/save';
import { initState as newVoucher } from '../src/areas/merchant_events/add_new_experience/state';
import { missing as freeMealProblem } from '../src/areas/merchant_events/add_or_modify_bawang/save';
import { initState as newFreeMeal } from '../src/areas/merchant_events/add_or_modify_bawang/state';
import { formProblem } from '../src/areas/merchant_goods/commodity_form/form_request';
import { newCommodityForm } from '../src/areas/merchant_goods/commodity_form/form_state';
import { goodsTexts } from '../src/areas/merchant_goods/commodity_form/form_texts';

// Every count field of the merchant forms takes a count of at most nine digits, by the one rule
// for a count; a longer one is refused with the field's own message, and nothing is sent.

const stored = { file: null, url: 'stored.jpg' };

/** Each form filled as the merchant would, but for the count given. */
const problemWith: Record<string, (count: string) => string | undefined> = {
  // The category and both prices are filled in because the form would otherwise report a problem
  // that has nothing to do with the stock.
  goodsStock: (count) =>
    formProblem(
      {
        ...newCommodityForm(),
        selectedCategory: { gtId: '1', gtName: '主食', sort: '1' },
        basicPriceController: '12',
        specialPriceController: '10',
        stockController: count,
      },
      goodsTexts,
    ),
  // The form's own stock stays at a valid '50', so a refusal here comes from the stock of the one
  // spec value.
  specValueStock: (count) =>
    formProblem(
      {
        ...newCommodityForm(),
        selectedCategory: { gtId: '1', gtName: '主食', sort: '1' },
        basicPriceController: '12',
        specialPriceController: '10',
        stockController: '50',
        mealSpecList: [{ title: '份量', spec: [{ title: '大份', price: '3', stock: count }] }],
      },
      goodsTexts,
    ),
  // The draw is set after the end time, and the end after the beginning, so that no time is
  // reported before the number of winners.
  freeMealWinners: (count) =>
    freeMealProblem({
      ...newFreeMeal({ isModify: false, osId: '2006', okId: null }),
      cover: stored,
      name: '双人套餐',
      kingPrice: '88',
      beginTime: '2026-05-03 09:00',
      endTime: '2026-05-04 09:00',
      luckyTime: '2026-05-04 10:00',
      checkIndex: 0,
      prizeNumber: count,
    }),
  ...Object.fromEntries(
    (['stock', 'limitNum'] as const).map((field) => [
      `voucher ${field}`,
      (count: string) =>
        voucherProblem({
          ...newVoucher({ isModify: false, osId: '2006', oeId: null }),
          cover: stored,
          details: [stored, { file: null, url: null }, { file: null, url: null }],
          name: '午市体验券',
          introduction: '酸菜鱼一份',
          price: '9.9',
          goodsPrice: '28',
          stock: '40',
          isLimit: 1,
          limitNum: '2',
          soarea: 1,
          startTime: '2021-02-02 12:00',
          endTime: '2021-03-02 12:00',
          [field]: count,
        }),
    ]),
  ),
};

// The first column must match a key of `problemWith`. The two voucher keys are built from their
// field names, and there `[field]: count` comes last in the object, so it replaces the valid '40'
// or '2' given above it.
describe.each([
  ['goodsStock', '请输入正确的库存数量'],
  ['specValueStock', '规格选项"大份"的库存数量不正确'],
  ['freeMealWinners', '请输入正确的中奖人数'],
  ['voucher stock', '请输入正确的商品库存'],
  ['voucher limitNum', '请输入正确的每人限购数量'],
])('the count field %s', (field, message) => {
  // '999999999' has nine digits and is the longest count accepted; '1234567890' has ten and is
  // refused. '0' passes as well, so these forms do not ask for a positive count. With five fields
  // and four counts this makes twenty tests.
  it.each([
    ['999999999', undefined],
    ['0', undefined],
    ['1234567890', message],
    ['1234567890123', message],
  ])('given %j tells %s', (count, told) => {
    expect(problemWith[field](count)).toBe(told);
  });
});
