/*
 * Handles the chat's actions: the effects read the state and dispatch follow-up actions or
 * navigate, and the reducer writes the state. A sent line moves from the input into the
 * conversation by way of onInput and onDidSendText, without a request.
 */
import { createEffect, createReducer, type EffectContext } from '../../../framework';
import { EChatType } from '../../../repository/model/chat/e_chat_type';
import { ChatAction, ChatActionCreator } from './action';
import { userHead, type ChatState } from './state';

async function onSendText(_: void, ctx: EffectContext<ChatState>) {
  // Taken before the next dispatch, which overwrites the input with an empty string.
  const text = ctx.state.input;
  await ctx.dispatch(ChatActionCreator.onInputAction(''));
  await ctx.dispatch(ChatActionCreator.onDidSendTextAction(text));
}

function onClick(command: string, ctx: EffectContext<ChatState>) {
  if (command === 'menu') {
    // Takes the focus from the input line, which closes the keyboard.
    (document.activeElement as HTMLElement | null)?.blur();
    // Toggles from the current state: a hidden menu gives true, a shown one false.
    void ctx.dispatch(ChatActionCreator.onVisibleMenuAction(!ctx.state.showBottomMenu));
  } else if (command === 'input') {
    void ctx.dispatch(ChatActionCreator.onVisibleMenuAction(false));
  } else if (command === 'menu_goods') {
    void ctx.navigator.push('MAddGoodsPage');
  }
}

export const effect = createEffect<ChatState>()
  .on(ChatAction.onSendText, onSendText)
  .on(ChatAction.onClick, onClick);

export const reducer = createReducer<ChatState>()
  .on(ChatAction.onDidSendText, (state, text) => {
    // Appends through a new array; after the three opening entries the first sent line gets index
    // 3.
    state.chatCollection = [
      ...state.chatCollection,
      { avatar: userHead, chatType: EChatType.TEXT, content: text, isMine: true },
    ];
  })
  .on(ChatAction.onVisibleMenu, (state, visible) => {
    state.showBottomMenu = visible;
  })
  .on(ChatAction.onInput, (state, text) => {
    state.input = text;
  });
