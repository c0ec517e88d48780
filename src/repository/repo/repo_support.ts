import type { BaseResponse } from '../../net/base_response';
import { NO_MESSAGE_TEXT } from '../../net/outcome';
import type { EnvelopedReply } from '../../net/reply';
import { showToast } from '../../toast';
import type { OPageModel } from '../model/opage_model';

// What the hand-written repositories share: the success test, the failure toast and the reading
// of a reply's data by its endpoint row, and pages ended by the number the server gives them.

/** The paged repository lists ask for this many rows per page. */
export const REPO_PAGE_SIZE = 8;

/** An endpoint row, as far as the reading of its reply goes. */
interface Replying<T> {
  readonly reply: EnvelopedReply<T>;
}

export function succeeded(reply: BaseResponse): boolean {
  return reply.code === 200;
}

/** The reply's message; the empty reply of a failed exchange carries none. */
export function toastMessage(reply: BaseResponse): void {
  showToast(reply.message ?? NO_MESSAGE_TEXT);
}

/**
 * The reply's message in a toast unless it succeeded; answers whether it did. The refusal is
 * told as a failure: what the screen's other requests fail with meanwhile joins its box.
 */
export function toastUnlessSucceeded(reply: BaseResponse): boolean {
  if (succeeded(reply)) return true;
  showToast(reply.message ?? NO_MESSAGE_TEXT, { failure: true });
  return false;
}

/** The data as the row reads it, whatever the code: data that does not fit fails. */
export function dataOf<T>(reply: BaseResponse, row: Replying<T>): T {
  return row.reply.readData(reply.data ?? null);
}

/** On success the data as the row reads it; otherwise absent. */
export function dataOnSuccess<T>(reply: BaseResponse, row: Replying<T>): T | undefined {
  return succeeded(reply) ? dataOf(reply, row) : undefined;
}

/**
 * The rows of a page for the page asked for, or absent when the server numbers the page below
 * it: a further page went past the last one, and a first page numbered below 1 holds nothing
 * either. A page without its number or its list fails.
 */
export function pageRowsOf<T>(
  reply: BaseResponse,
  row: Replying<OPageModel<T>>,
  asked: number,
): T[] | undefined {
  const page = dataOf(reply, row);
  if (page.pageNum === undefined)
    throw new TypeError('data.pageNum: expected an integer, got nothing');
  if (page.pageNum < asked) return undefined;
  if (page.list === undefined) throw new TypeError('data.list: expected a list, got nothing');
  return page.list;
}
