const MOBILE_NUMBER =
  /^((13[0-9])|(14[0-9])|(15[0-9])|(16[0-9])|(17[0-9])|(18[0-9])|(19[0-9]))\d{8}$/;
const EMAIL = /^\w+([-+.]\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/;

/** 11 digits beginning 13 to 19. */
export function isPhone(text: string): boolean {
  return MOBILE_NUMBER.test(text);
}

export function isEmail(text: string): boolean {
  return EMAIL.test(text);
}

/** False for nothing, "" and "null" (what a missing JSON text field reads as); blanks count. */
export function isNoNull(value: string | null | undefined): boolean {
  return value != null && value !== '' && value !== 'null';
}

/** A server text as the screen shows it: "null" (a missing field) shows as nothing. */
export function shownText(value: string | null | undefined): string {
  return value == null || value === 'null' ? '' : value;
}

/**
 * A text put together from server values, each shown as `shownText` shows it: a value that did
 * not come is left out, never written as "null" or "undefined" (shown`${a}~${b}`).
 */
export function shown(parts: TemplateStringsArray, ...values: unknown[]): string {
  return parts.reduce((text, part, index) => {
    const value = values[index - 1];
    return `${text}${value == null || value === 'null' ? '' : String(value)}${part}`;
  });
}
