/*
 * Draws the chat: title bar, conversation, input row and, while showBottomMenu is set, the menu
 * below it. Nothing is kept here: keystrokes, submits and taps become actions, and their outcome
 * comes back as the state of a later render.
 */
import type { ReactNode } from 'react';
import emotionIcon from '../../../assets/img/user_centre/icon_chat_emotion.svg';
import menu1 from '../../../assets/img/user_centre/icon_chat_menu_1.svg';
import menu2 from '../../../assets/img/user_centre/icon_chat_menu_2.svg';
import menu3 from '../../../assets/img/user_centre/icon_chat_menu_3.svg';
import menu4 from '../../../assets/img/user_centre/icon_chat_menu_4.svg';
import plusIcon from '../../../assets/img/user_centre/icon_chat_plus.svg';
import voiceIcon from '../../../assets/img/user_centre/icon_chat_voice.svg';
import type { Dispatch } from '../../../framework';
import type { ChatItem } from '../../../repository/model/chat/chat_item';
import { EChatType } from '../../../repository/model/chat/e_chat_type';
import { Gaps } from '../../../res/gaps';
import { Chat } from '../../../utils/chats/chat';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { ChatActionCreator } from './action';
import type { ChatState } from './state';
import './chat.css';

/**
 * Label, picture and command of each menu button. The label is also the React key and must stay
 * distinct; an entry without a command gets no click handler.
 */
const MENU: readonly [string, string, string | undefined][] = [
  ['商品', menu1, 'menu_goods'],
  ['拍照', menu2, undefined],
  ['相册', menu3, undefined],
  ['视频', menu4, undefined],
];

/**
 * Picks the drawing by chat type: a question block uses none of the item's other fields, and a
 * type other than QUESTION and TEXT gives an empty div. A text goes to the right when isMine is
 * set and to the left otherwise, so the opening '你好👋👋?' stands on the right.
 */
function entry(item: ChatItem): ReactNode {
  if (item.chatType === EChatType.QUESTION) return Chat.BUILD_QUESTION_CONTENT();
  if (item.chatType !== EChatType.TEXT) return <div />;
  // The chosen builder is called detached from Chat, so neither of the two may rely on this.
  const build = item.isMine ? Chat.BUILD_RIGHT_TEXT_CONTENT : Chat.BUILD_LEFT_TEXT_CONTENT;
  return build(item.content ?? '', item.avatar ?? '');
}

export function view(state: ChatState, dispatch: Dispatch): ReactNode {
  // Returns a handler instead of dispatching at once, so click('menu') can be given straight to
  // onClick; called there directly, the dispatch would run during rendering.
  const click = (command: string) => () => void dispatch(ChatActionCreator.onClickAction(command));
  return (
    <div className="chat">
      <OAppBar title={state.title} />
      <div className="chat__list">
        {state.chatCollection.map((item, index) => (
          <div key={index} data-testid="chat-entry" data-mine={item.isMine}>
            {entry(item)}
          </div>
        ))}
      </div>
      <div className="chat__input-area">
        <div className="chat__input-row">
          <img className="chat__icon" src={voiceIcon} alt="" />
          <form
            className="chat__input"
            onSubmit={(event) => {
              // Keeps the browser from submitting the form itself and loading a new page; Enter in
              // the input line arrives here.
              event.preventDefault();
              // Carries no text, because the effect reads it from state.input, which onChange
              // keeps up to date.
              void dispatch(ChatActionCreator.onSendTextAction());
            }}
          >
            <input
              value={state.input}
              enterKeyHint="send"
              placeholder="请输入需要咨询的问题"
              onClick={click('input')}
              onChange={(event) =>
                void dispatch(ChatActionCreator.onInputAction(event.target.value))
              }
            />
            <img className="chat__emotion" src={emotionIcon} alt="" />
          </form>
          <button type="button" className="chat__plain" aria-label="更多" onClick={click('menu')}>
            <img className="chat__icon" src={plusIcon} alt="" />
          </button>
        </div>
        {state.showBottomMenu && (
          <>
            {Gaps.fromH({ vl: 15, hl: 0, ht: 0.8 })}
            <div className="chat__menu" data-testid="chat-menu">
              {MENU.map(([label, picture, command]) => (
                <button
                  key={label}
                  type="button"
                  className="chat__plain chat__menu-item"
                  onClick={command ? click(command) : undefined}
                >
                  <img className="chat__icon" src={picture} alt="" />
                  <span className="chat__menu-label">{label}</span>
                </button>
              ))}
            </div>
          </>
        )}
      </div>
    </div>
  );
}
