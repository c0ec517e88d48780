import { requireArray, requireObject } from '../json/json_rules.ts';
import type { JsonValue } from '../json/json_value.ts';
import { OPageModel } from './opage_model.ts';
import { OPageModel2 } from './opage_model2.ts';

// The payload converters that API clients hand to `readOBaseResponse`, built from a model's
// reader (`X.fromJson`). None tests for null items: a null in a list or page fails the reply.

export type Reader<T> = (json: JsonValue) => T;

/** The data is one model: it must be a JSON object. */
export function modelPayload<T>(read: Reader<T>): Reader<T> {
  return (data) => read(requireObject(data, 'data'));
}

/** The data is a JSON array whose every item is an object of the model. */
export function listPayload<T>(read: Reader<T>): Reader<T[]> {
  return (data) =>
    requireArray(data, 'data').map((item, index) => read(requireObject(item, `data[${index}]`)));
}

/** The data is an `OPageModel` of the model. */
export function pagePayload<T>(read: Reader<T>): Reader<OPageModel<T>> {
  return (data) => OPageModel.fromJson(data, modelPayload(read));
}

/** The data is an `OPageModel2` of the model. */
export function page2Payload<T>(read: Reader<T>): Reader<OPageModel2<T>> {
  return (data) => OPageModel2.fromJson(data, modelPayload(read));
}

/** The data is kept as the JSON value it is. */
export function rawPayload(data: JsonValue): JsonValue {
  return data;
}
