import type { BaseResponse } from '../../net/base_response';
import { NO_MESSAGE_TEXT } from '../../net/outcome';
import type { EnvelopedReply } from '../../net/reply';
import { showToast } from '../../toast';
import { pastTheEnd } from '../../widget/paged_list/page_rows';
import type { OPageModel } from '../model/opage_model';

// What the hand-written repositories share: the success test, the failure toast and the reading
// of a reply's data by its endpoint row, pages by the paged lists' own end rule.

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

/** The reply's message in a toast unless it succeeded; answers whether it did. */
export function toastUnlessSucceeded(reply: BaseResponse): boolean {
  if (succeeded(reply)) return true;
  toastMessage(reply);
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
 * The rows of a page for the page asked for, or absent when the server answered an earlier
 * page: the request went past the last page. A page without its number or its list fails.
 */
export function pageRowsOf<T>(
  reply: BaseResponse,
  row: Replying<OPageModel<T>>,
  asked: number,
): T[] | undefined {
  const page = dataOf(reply, row);
  if (page.pageNum === undefined)
    throw new TypeError('data.pageNum: expected an integer, got nothing');
  if (pastTheEnd(asked, page.pageNum)) return undefined;
  if (page.list === undefined) throw new TypeError('data.list: expected a list, got nothing');
  return page.list;
}
