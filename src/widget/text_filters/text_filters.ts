// Input filters of the text fields: what a character filter drops as it is typed or pasted.

/** Only the digits and "." stay: amount and price fields. */
export function onlyDecimal(text: string): string {
  return text.replace(/[^0-9.]/g, '');
}

// Printable ASCII, Latin-1, the CJK and full-width blocks, general punctuation, line breaks.
const REVIEW_CHARACTERS =
  /[^\u0020-\u007E\u00A0-\u00BE\u2E80-\uA4CF\uF900-\uFAFF\uFE30-\uFE4F\uFF00-\uFFEF\u0080-\u009F\u2000-\u201F\r\n]/gu;

/** Review texts keep Chinese, Latin and common punctuation: emoji and other symbols go. */
export function reviewText(text: string): string {
  return text.replace(REVIEW_CHARACTERS, '');
}
