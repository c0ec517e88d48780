import { defineModel } from '../schema/define_model';
import type { ModelOf } from '../schema/define_model';
import { absent, appOnly } from '../schema/fields';
import type { EChatType } from './e_chat_type';

/** One row of the customer-service chat, built by the app. A question row sets no text. */
export const ChatItem = defineModel('ChatItem', {
  has: 'neither',
  fields: [
    /** Asset path of the avatar beside a text bubble. */
    appOnly('avatar', absent<string>()),
    appOnly('chatType', absent<EChatType>()),
    appOnly('content', absent<string>()),
    /** True for what the user sent (on the right). */
    appOnly('isMine', absent<boolean>()),
  ],
});
export type ChatItem = ModelOf<typeof ChatItem>;
