import { valueAt } from '../json/json_kinds.ts';
import { readArray, readBoolean, readInteger, requireObject } from '../json/json_rules.ts';
import type { JsonValue } from '../json/json_value.ts';
import { textForm } from '../json/text_form.ts';

/** The page shape of the offline-store lists and the free-meal plaza search. */
export interface OPageModel2<T> {
  getAllData: T[] | undefined;
  pageNum: number | undefined;
}

export const OPageModel2 = {
  /** "total", "maxPages" and "hasNextPage" are checked and dropped: a wrong kind still fails. */
  fromJson<T>(json: JsonValue, fromJsonT: (item: JsonValue) => T): OPageModel2<T> {
    const page = requireObject(json, 'OPageModel2');
    textForm(valueAt(page, 'total'));
    const getAllData = readArray(valueAt(page, 'getAllData'), 'OPageModel2.getAllData');
    const result: OPageModel2<T> = {
      getAllData: getAllData?.map((item) => fromJsonT(item)),
      pageNum: readInteger(valueAt(page, 'pageNum'), 'OPageModel2.pageNum'),
    };
    readInteger(valueAt(page, 'maxPages'), 'OPageModel2.maxPages');
    readBoolean(valueAt(page, 'hasNextPage'), 'OPageModel2.hasNextPage');
    return result;
  },
};
