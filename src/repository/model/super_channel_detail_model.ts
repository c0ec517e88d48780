import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { models, text } from './schema/fields.ts';

/** The channel overview of the page of all channels. */
export const SuperChannelDetailModel = defineModel('SuperChannelDetailModel', {
  has: 'both',
  fields: [
    models('myAttentionVos', () => SuperChannelDetailItemModel),
    models('hotChannelVos', () => SuperChannelDetailItemModel),
  ],
});
export type SuperChannelDetailModel = ModelOf<typeof SuperChannelDetailModel>;

/** One channel inside `SuperChannelDetailModel`. */
export const SuperChannelDetailItemModel = defineModel('SuperChannelDetailItemModel', {
  has: 'both',
  fields: [text('channelId'), text('channelName'), text('iconPic'), text('isFollow')],
});
export type SuperChannelDetailItemModel = ModelOf<typeof SuperChannelDetailItemModel>;
