import { textForm } from '../repository/json/text_form';
import type { JsonValue } from '../repository/json/json_value';
import { OPageModel } from '../repository/model/opage_model';
import type { OPageModel2 } from '../repository/model/opage_model2';
import {
  listPayload,
  modelPayload,
  page2Payload,
  pagePayload,
  rawPayload,
} from '../repository/model/payload';
import type { Reader } from '../repository/model/payload';

/** A reply in the envelope: `readData` converts the envelope's data when there is any. */
export interface EnvelopedReply<T> {
  readonly envelope: true;
  readonly readData: Reader<T>;
}

/** A reply decoded as a whole, without the envelope. */
export interface WholeReply<T> {
  readonly envelope: false;
  readonly readBody: Reader<T>;
}

export type Reply = EnvelopedReply<unknown> | WholeReply<unknown>;

function enveloped<T>(readData: Reader<T>): EnvelopedReply<T> {
  return { envelope: true, readData };
}

/** The data exactly as decoded. */
export const raw: EnvelopedReply<JsonValue> = enveloped(rawPayload);

/** The data in its text form. */
export const text: EnvelopedReply<string> = enveloped(textForm);

/** The data as one model (a JSON object), read by the model's `fromJson`. */
export function model<T>(read: Reader<T>): EnvelopedReply<T> {
  return enveloped(modelPayload(read));
}

/** The data as a list of models: an array of JSON objects, a null item fails the reply. */
export function list<T>(read: Reader<T>): EnvelopedReply<T[]> {
  return enveloped(listPayload(read));
}

/** The data as an `OPageModel` of the model. */
export function page<T>(read: Reader<T>): EnvelopedReply<OPageModel<T>> {
  return enveloped(pagePayload(read));
}

/** The data as an `OPageModel` whose items stay as decoded. */
export const rawPage: EnvelopedReply<OPageModel<JsonValue>> = enveloped((data) =>
  OPageModel.fromJson(data, rawPayload),
);

/** The data as an `OPageModel2` of the model. */
export function page2<T>(read: Reader<T>): EnvelopedReply<OPageModel2<T>> {
  return enveloped(page2Payload(read));
}

/** The whole body as one model, for the endpoints that answer without the envelope. */
export function whole<T>(read: Reader<T>): WholeReply<T> {
  return { envelope: false, readBody: read };
}
