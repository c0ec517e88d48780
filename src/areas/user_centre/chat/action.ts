/*
 * Declares the chat page's actions: onClick and onSendText go to effects, while the other three
 * carry values to the reducer.
 */
import { creatorsOf, defineActions, none, payload } from '../../../framework';

export const ChatAction = defineActions('ChatPage', {
  onSendText: none,
  onDidSendText: payload<string>(),
  /** "input", "menu" or "menu_goods". */
  onClick: payload<string>(),
  onVisibleMenu: payload<boolean>(),
  onInput: payload<string>(),
});

export const ChatActionCreator = creatorsOf(ChatAction);
