import { valueAt } from '../json/json_kinds';
import { readInteger, requireObject } from '../json/json_rules';
import type { JsonValue } from '../json/json_value';
import { textForm } from '../json/text_form';

/** The envelope of every API reply. Only `code` 200 is success; an absent code is a failure. */
export interface OBaseResponse<T> {
  code: number | undefined;
  /** "null" when the reply has no message. */
  message: string;
  /** Absent exactly when the reply has no "data" or JSON null there. */
  data: T | undefined;
}

/**
 * Reads a reply. `readData` is called once with the JSON under "data", unchanged, unless that
 * is null or missing; a conversion error is not caught, so the reply is lost as a whole.
 */
export function readOBaseResponse<T>(
  json: JsonValue,
  readData: (data: JsonValue) => T,
): OBaseResponse<T> {
  const reply = requireObject(json, 'OBaseResponse');
  const code = readInteger(valueAt(reply, 'code'), 'OBaseResponse.code');
  const message = textForm(valueAt(reply, 'message'));
  const data = valueAt(reply, 'data');
  return { code, message, data: data === undefined || data === null ? undefined : readData(data) };
}

export const OBaseResponse = { fromJson: readOBaseResponse };
