import type { LosslessNumber } from 'lossless-json';

// The JSON boundary: replies are parsed with lossless-json, so every number arrives as a
// LosslessNumber that still knows how it was written (5 vs 5.0, 64-bit integers intact).
export type JsonValue = null | boolean | string | LosslessNumber | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}
