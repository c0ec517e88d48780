import {
  isIntegerLiteral,
  isJsonNumber,
  isJsonObject,
  valueAt,
} from '../repository/json/json_kinds.ts';
import type { JsonValue } from '../repository/json/json_value.ts';
import { textForm } from '../repository/json/text_form.ts';

/** A refusal that a reply without the envelope came as: the envelope's code and message. */
export interface WholeRefusal {
  readonly code: number;
  readonly message: string;
}

// The model a whole body decodes into stays the caller's answer, whatever came; what it came
// as is kept beside it, for the screens that tell a refusal from an empty page.
const refusals = new WeakMap<object, WholeRefusal>();

/** The body's refusal, when it is an envelope with a code other than 200. */
function refusalIn(body: JsonValue): WholeRefusal | undefined {
  if (!isJsonObject(body)) return undefined;
  const code = valueAt(body, 'code');
  if (!isJsonNumber(code) || !isIntegerLiteral(code) || Number(code.value) === 200) {
    return undefined;
  }
  return { code: Number(code.value), message: textForm(valueAt(body, 'message')) };
}

/** Reads a whole body with `read` and keeps the refusal it came as, if it was one. */
export function noteRefusal<T>(read: (body: JsonValue) => T): (body: JsonValue) => T {
  return (body) => {
    const value = read(body);
    const refusal = refusalIn(body);
    if (refusal !== undefined && typeof value === 'object' && value !== null) {
      refusals.set(value, refusal);
    }
    return value;
  };
}

/** The refusal a whole-body answer came as; undefined for an answer of the server's own. */
export function wholeRefusal(answer: object): WholeRefusal | undefined {
  return refusals.get(answer);
}
