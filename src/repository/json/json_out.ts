import type { LosslessNumber } from 'lossless-json';
import type { JsonValue } from './json_value';

// What writers hand to lossless-json's stringify: parsed values pass through unchanged, and
// written reals are LosslessNumbers so that 12.0 keeps its point on the wire.
export type JsonOut =
  | JsonValue
  | number
  | bigint
  | LosslessNumber
  | string
  | boolean
  | null
  | JsonOut[]
  | JsonOutObject;

export interface JsonOutObject {
  [key: string]: JsonOut;
}
