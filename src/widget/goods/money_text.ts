import { NumUtil } from '../../utils/num_util';

/** A price with two decimals; null when the text is no number (a missing field reads "null"). */
export function moneyText(text: string | null | undefined): string | null {
  if (text === null || text === undefined) return null;
  try {
    return NumUtil.toStringAsFixedStr(text);
  } catch {
    return null;
  }
}
