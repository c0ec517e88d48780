import { NumUtil } from '../../../utils/num_util';
import { parseDecimal } from '../../../utils/num_util/decimal_text';
import { isNumberText } from '../../../widget/text_filters/number_text';

const MINIMUM = '10';

export const NO_CARD = '请先添加银行卡!';

export interface WithdrawalInput {
  /** The amount field's text, as typed. */
  amount: string;
  /** The chosen card's id, if a card is chosen. */
  card: string | undefined;
  /** The withdrawable balance as the server sent it. */
  balance: string | undefined;
}

function isDecimal(text: string | undefined): text is string {
  try {
    return text !== undefined && (parseDecimal(text), true);
  } catch {
    return false;
  }
}

/** Why the withdrawal cannot be asked for (the toast), or undefined when it can. */
export function withdrawalRefusal({ amount, card, balance }: WithdrawalInput): string | undefined {
  if (amount.trim() === '') return '请输入提现金额';
  // An amount as typed, "10", "010", "10.5" or "10.50", of the digits an amount may have.
  if (!isNumberText(amount, 'money')) return '请输入正确的提现金额';
  if (NumUtil.compareStr(amount, MINIMUM) < 0) return '最小提现额度为10元';
  if (card === undefined || card === '') return NO_CARD;
  if (!isDecimal(balance)) return '可提现余额获取失败，请刷新后重试';
  if (NumUtil.compareStr(amount, balance) > 0) return '超出可提现余额';
  return undefined;
}

/** What the amount field keeps of a typed text: digits and points only. */
export function amountInput(text: string): string {
  return text.replace(/[^0-9.]/g, '');
}
