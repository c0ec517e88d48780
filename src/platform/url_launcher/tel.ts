// A phone number as the launcher dials it. Only digits with "-" and a leading "+" make a number:
// anything else a server sends ("暂未提供", a number with text around it) is not dialled.

const PLAUSIBLE_PHONE = /^\+?\d[\d-]*\d$/;
const MIN_DIGITS = 3;
const MAX_DIGITS = 20;

/** Whether the text reads as a phone number that can be dialled. */
export function isDiallable(phone: string | null | undefined): boolean {
  const text = (phone ?? '').trim();
  const digits = text.replace(/\D/g, '').length;
  return PLAUSIBLE_PHONE.test(text) && digits >= MIN_DIGITS && digits <= MAX_DIGITS;
}

/** The "tel:" URL of a diallable number, or undefined for one that is not. */
export function telUrl(phone: string | null | undefined): string | undefined {
  return isDiallable(phone) ? `tel:${(phone ?? '').trim()}` : undefined;
}
