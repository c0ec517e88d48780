/*
 * Checks how a receipt's raw channel and status values turn into the names, icons and tags on
 * screen, with blanks for values left out.
 */
import { settledText } from '../my_income/settlement_detail/state';
import { channelName, codeKindTag, paymentIcon, settleTag } from './payment';

describe('what a receipt reads of its data', () => {
  it.each([
    // paymentMethod, its name, whether an icon shows
    ['WXPAY', '微信支付', true],
    ['ALIPAY', '支付宝支付', true],
    ['UNIONPAY', '银联支付', true],
    ['CLOUDPAY', '银联支付', true],
    ['null', '', false],
    ['', '', false],
    [undefined, '', false],
  ])('names the channel %j %j', (method, name, icon) => {
    // The text "null" counts as left out, like "" and undefined; "CLOUDPAY" matches neither named
    // channel and falls to UnionPay.
    expect([channelName(method), paymentIcon(method) !== undefined]).toEqual([name, icon]);
  });

  it.each([
    // the value, the receipt kind, the period's tag, the settlement's state
    [0, '[收款码]', '[已结算]', '已到账'],
    [1, '[付款码]', '[结算中]', '结算中'],
    [2, '[付款码]', '[已结算]', '已到账'],
    [undefined, '', '', ''],
  ])('reads %j as the kind %j, the period %j and the settlement %j', (value, kind, tag, state) => {
    // Only 0 is special to the kind and only 1 to the tag, so 2 shows the fallback of each.
    expect([codeKindTag(value), settleTag(value), settledText(value)]).toEqual([kind, tag, state]);
  });
});
