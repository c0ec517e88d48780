/*
 * Declares the tracking record and its steps as two models made of text fields. The data list
 * names MyData through an arrow function, because that const is declared later and could not be
 * read yet while this one is being built.
 */
import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { models, text } from './schema/fields.ts';

/** The parcel tracking of an order. */
export const ExpressTrackModel = defineModel('ExpressTrackModel', {
  has: 'both',
  fields: [
    text('message'),
    text('nu'),
    text('ischeck'),
    text('condition'),
    text('com'),
    text('status'),
    text('state'),
    text('name'),
    models('data', () => MyData),
  ],
});
export type ExpressTrackModel = ModelOf<typeof ExpressTrackModel>;

/** One tracking step. */
export const MyData = defineModel('MyData', {
  has: 'both',
  fields: [text('time'), text('ftime'), text('context')],
});
export type MyData = ModelOf<typeof MyData>;
