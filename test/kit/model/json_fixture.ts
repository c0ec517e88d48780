import { parse, stringify } from 'lossless-json';
import type { JsonOut } from '../../../src/repository/json/json_out';
import type { JsonValue } from '../../../src/repository/json/json_value';

/** A reply body as the HTTP layer hands it over: parsed losslessly. */
export function jsonOf(text: string): JsonValue {
  return parse(text) as JsonValue;
}

/** What a writer's map becomes on the wire. */
export function wireText(out: JsonOut): string {
  return stringify(out) ?? '';
}
