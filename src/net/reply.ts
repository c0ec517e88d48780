import { textForm } from '../repository/json/text_form.ts';
import type { JsonValue } from '../repository/json/json_value.ts';
import { OPageModel } from '../repository/model/opage_model.ts';
import type { OPageModel2 } from '../repository/model/opage_model2.ts';
import {
  listPayload,
  modelPayload,
  page2Payload,
  pagePayload,
  rawPayload,
} from '../repository/model/payload.ts';
import type { Reader } from '../repository/model/payload.ts';
import type { Field } from '../repository/model/schema/fields.ts';
import { noteRefusal } from './whole_refusal.ts';

/** A model declaration as a reply names it: its reader, and its fields for whoever must build one. */
export interface Declared<T> {
  readonly fromJson: Reader<T>;
  readonly fields: readonly Field[];
}

/**
 * What a reply holds, in words a sample builder can follow: a value kept as decoded, a text, a
 * page of such values, or one model, a list, an `OPageModel` or an `OPageModel2` of a model.
 */
export type ReplyShape =
  | { readonly of: 'raw' | 'text' | 'rawPage' }
  | { readonly of: 'model' | 'list' | 'page' | 'page2'; readonly model: Declared<unknown> };

/** A reply in the envelope: `readData` converts the envelope's data when there is any. */
export interface EnvelopedReply<T> {
  readonly envelope: true;
  readonly readData: Reader<T>;
  /** What the envelope's data holds. */
  readonly shape: ReplyShape;
}

/**
 * A reply decoded as a whole, without the envelope. A refusal in the envelope's form decodes too
 * (into a model without its fields); `wholeRefusal` tells it.
 */
export interface WholeReply<T> {
  readonly envelope: false;
  readonly readBody: Reader<T>;
  /** What the whole body holds. */
  readonly shape: ReplyShape;
}

export type Reply = EnvelopedReply<unknown> | WholeReply<unknown>;

function enveloped<T>(readData: Reader<T>, shape: ReplyShape): EnvelopedReply<T> {
  return { envelope: true, readData, shape };
}

/** The data exactly as decoded. */
export const raw: EnvelopedReply<JsonValue> = enveloped(rawPayload, { of: 'raw' });

/** The data in its text form. */
export const text: EnvelopedReply<string> = enveloped(textForm, { of: 'text' });

/** The data as one model (a JSON object), read by the model's `fromJson`. */
export function model<T>(declared: Declared<T>): EnvelopedReply<T> {
  return enveloped(modelPayload(declared.fromJson), { of: 'model', model: declared });
}

/** The data as a list of models: an array of JSON objects, a null item fails the reply. */
export function list<T>(declared: Declared<T>): EnvelopedReply<T[]> {
  return enveloped(listPayload(declared.fromJson), { of: 'list', model: declared });
}

/** The data as an `OPageModel` of the model. */
export function page<T>(declared: Declared<T>): EnvelopedReply<OPageModel<T>> {
  return enveloped(pagePayload(declared.fromJson), { of: 'page', model: declared });
}

/** The data as an `OPageModel` whose items stay as decoded. */
export const rawPage: EnvelopedReply<OPageModel<JsonValue>> = enveloped(
  (data) => OPageModel.fromJson(data, rawPayload),
  { of: 'rawPage' },
);

/** The data as an `OPageModel2` of the model. */
export function page2<T>(declared: Declared<T>): EnvelopedReply<OPageModel2<T>> {
  return enveloped(page2Payload(declared.fromJson), { of: 'page2', model: declared });
}

/** The whole body as one model, for the endpoints that answer without the envelope. */
export function whole<T>(declared: Declared<T>): WholeReply<T> {
  return {
    envelope: false,
    readBody: noteRefusal(declared.fromJson),
    shape: { of: 'model', model: declared },
  };
}

/** The whole body as an `OPageModel` of the model, for a page sent without the envelope. */
export function wholePage<T>(declared: Declared<T>): WholeReply<OPageModel<T>> {
  return {
    envelope: false,
    readBody: noteRefusal(pagePayload(declared.fromJson)),
    shape: { of: 'page', model: declared },
  };
}
