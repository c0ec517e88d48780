import { valueAt } from '../json/json_kinds.ts';
import type { JsonOut, JsonOutObject } from '../json/json_out.ts';
import { readArray, readBoolean, readInteger, requireObject } from '../json/json_rules.ts';
import type { JsonValue } from '../json/json_value.ts';
import { textForm } from '../json/text_form.ts';

/** One page of a paged list. The page size is a request parameter, not part of the page. */
export interface OPageModel<T> {
  total: string;
  list: T[] | undefined;
  /** The page returned: a list page takes one below the page it asked for as the end. */
  pageNum: number | undefined;
  hasNextPage: boolean | undefined;
}

export const OPageModel = {
  /** Every item, null included, goes to `fromJsonT`; the clients' converters reject null. */
  fromJson<T>(json: JsonValue, fromJsonT: (item: JsonValue) => T): OPageModel<T> {
    const page = requireObject(json, 'OPageModel');
    return {
      total: textForm(valueAt(page, 'total')),
      list: readArray(valueAt(page, 'list'), 'OPageModel.list')?.map((item) => fromJsonT(item)),
      pageNum: readInteger(valueAt(page, 'pageNum'), 'OPageModel.pageNum'),
      hasNextPage: readBoolean(valueAt(page, 'hasNextPage'), 'OPageModel.hasNextPage'),
    };
  },

  toJson<T>(page: OPageModel<T>, toJsonT: (item: T) => JsonOut): JsonOutObject {
    return {
      total: page.total ?? null,
      list: page.list === undefined ? null : page.list.map((item) => toJsonT(item)),
      pageNum: page.pageNum ?? null,
      hasNextPage: page.hasNextPage ?? null,
    };
  },
};
