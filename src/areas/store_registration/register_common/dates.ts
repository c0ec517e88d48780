import { CUtils } from '../../../utils/cutils';

// Certificate dates travel as eight digits ("20240201") and are held and shown with hyphens
// ("2024-02-01"). A date the server does not have (absent, empty or the text "null") is none:
// it shows as empty and is sent as null, never as "null".

/** The licence's end when it has no end. */
export const LICENCE_LONG_TERM = '长期有效';
/** The identity card's end when it has no end. */
export const ID_CARD_LONG_TERM = '长期';
/** The end a recognised certificate without an end carries. */
const RECOGNISED_LONG_TERM = '29991231';

/** A date as the server sent it, as the form holds it. */
export function shownDate(wire: string | null | undefined): string | undefined {
  if (wire === null || wire === undefined || !CUtils.isNoNull(wire)) return undefined;
  return /^\d{8}$/.test(wire) ? CUtils.formatDate(wire) : wire;
}

/** A held date as the server takes it: digits only; none stays none (null on the wire). */
export function wireDate(shown: string | undefined): string | undefined {
  return shown?.replaceAll('-', '');
}

/** Whether a recognised or stored end date means the certificate does not expire. */
export function isLongTermEnd(end: string | null | undefined): boolean {
  return end != null && (end.startsWith(RECOGNISED_LONG_TERM) || end.startsWith(ID_CARD_LONG_TERM));
}

/** Today as the date sheet gives it: "yyyy-MM-dd". */
export const today = (): string => CUtils.getDate();
