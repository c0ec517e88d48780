import { CUtils } from '../../../utils/cutils';

const TICKET_NUMBER_LENGTH = 6;

/** The ticket number: the id padded with zeros after it to six characters; none without an id. */
export function ticketNumber(inId: string | undefined): string {
  return CUtils.isNoNull(inId) ? (inId ?? '').padEnd(TICKET_NUMBER_LENGTH, '0') : '';
}

/** The start of sale as a date; a time stamp that is no whole number of seconds shows "--". */
export function presellDate(seconds: string | undefined): string {
  try {
    return CUtils.readTimestamp(seconds ?? '');
  } catch {
    return '--';
  }
}
