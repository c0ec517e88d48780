// The number fields of the forms take the text as typed: nothing is dropped as it is typed, and
// the save refuses, with a message, a text that is no number of the field's kind, so a value is
// never cut, emptied or rounded on its way to the server.

// The full-width forms of the ASCII characters, which a Chinese keyboard types ("９９", "．").
const FULL_WIDTH = /[\uFF01-\uFF5E]/g;
const FULL_WIDTH_OFFSET = 0xfee0;

/** A number field's text as typed, with full-width digits and signs in their ASCII forms. */
export function numberTyped(text: string): string {
  return text.replace(FULL_WIDTH, (char) =>
    String.fromCharCode(char.charCodeAt(0) - FULL_WIDTH_OFFSET),
  );
}

/** Money takes up to two decimals (the server keeps fen); a count is a whole number. */
export type NumberKind = 'money' | 'count';

/**
 * Digits before the point of an amount: no price, voucher or withdrawal here comes near ten
 * billion yuan, so a longer one is a slip of the finger, never what the user meant to send.
 */
export const MONEY_DIGITS = 10;

/** Digits of a count (a stock, a number of winners, a limit): a billion or more is a slip too. */
export const COUNT_DIGITS = 9;

const FORMS: Record<NumberKind, RegExp> = {
  money: new RegExp(`^\\d{1,${MONEY_DIGITS}}(\\.\\d{1,2})?$`),
  count: new RegExp(`^\\d{1,${COUNT_DIGITS}}$`),
};

/**
 * Whether the text is a number of its kind, written plainly: digits (at most `MONEY_DIGITS` of
 * them for money, `COUNT_DIGITS` for a count), for money a point and one or two decimals; no
 * sign, exponent, blank or other character.
 */
export function isNumberText(text: string, kind: NumberKind): boolean {
  return FORMS[kind].test(text);
}
