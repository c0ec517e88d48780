import type { BaseResponse } from '../../net/base_response';
import { showToast } from '../../toast';
import { valueAt } from '../json/json_kinds';
import { readInteger, requireArray, requireObject } from '../json/json_rules';
import type { JsonValue } from '../json/json_value';
import { modelPayload } from '../model/payload';
import type { Reader } from '../model/payload';

// What the hand-written repositories share: the success test, the failure toast and the rules
// that read a reply's data.

/** Shown for a failed exchange, whose empty reply carries no message of its own. */
export const NO_MESSAGE_TEXT = '请求失败，请稍后重试';

/** The paged repository lists ask for this many rows per page. */
export const REPO_PAGE_SIZE = 8;

export function succeeded(reply: BaseResponse): boolean {
  return reply.code === 200;
}

export function toastMessage(reply: BaseResponse): void {
  showToast(reply.message ?? NO_MESSAGE_TEXT);
}

/** The reply's message in a toast unless it succeeded; answers whether it did. */
export function toastUnlessSucceeded(reply: BaseResponse): boolean {
  if (succeeded(reply)) return true;
  toastMessage(reply);
  return false;
}

/** On success the data as one model (it must be an object); otherwise absent. */
export function modelOnSuccess<T>(reply: BaseResponse, read: Reader<T>): T | undefined {
  return succeeded(reply) ? modelPayload(read)(reply.data ?? null) : undefined;
}

/** Every element of a JSON array of objects, in order. */
export function readRows<T>(value: JsonValue | undefined, read: Reader<T>, where: string): T[] {
  const item = modelPayload(read);
  return requireArray(value, where).map((row) => item(row));
}

/**
 * The rows of a page, or absent when the server answered an earlier page than the one asked
 * for: the request went past the last page. A page without an integer "pageNum" fails.
 */
export function pageRows<T>(
  data: JsonValue | undefined,
  requestedPage: number,
  read: Reader<T>,
): T[] | undefined {
  const page = requireObject(data, 'data');
  const pageNum = readInteger(valueAt(page, 'pageNum'), 'data.pageNum');
  if (pageNum === undefined) throw new TypeError('data.pageNum: expected an integer, got nothing');
  if (pageNum < requestedPage) return undefined;
  return readRows(valueAt(page, 'list'), read, 'data.list');
}

/** A value written into a URL: as one encoded component, so it cannot change the URL's shape. */
export function urlPart(value: string | number): string {
  return encodeURIComponent(String(value));
}
