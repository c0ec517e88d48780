// The remark keeps printable ASCII, the Latin-1 signs, the general punctuation's spaces, dashes
// and quotes, CJK (radicals to Yi, compatibility ideographs and forms), half- and full-width
// forms, C1 codes and line breaks. It works on UTF-16 units, so a character outside the basic
// plane (an emoji) goes whole, as both its units do.
const NOT_KEPT =
  /[^\u0020-\u007E\u00A0-\u00BE\u2E80-\uA4CF\uF900-\uFAFF\uFE30-\uFE4F\uFF00-\uFFEF\u0080-\u009F\u2000-\u201f\r\n]/g;

/** The remark as typed or pasted, without what it may not hold. */
export function remarkText(text: string): string {
  return text.replace(NOT_KEPT, '');
}
