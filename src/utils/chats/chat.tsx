import type { ReactElement } from 'react';
import { Fragment } from 'react';
import arrowRight from '../../assets/img/icon_arrow_right_black.png';
import { Gaps } from '../../res/gaps';
import './chat.css';

const QUESTIONS = [
  '如何办理退货',
  '退货运费是谁承担',
  '退货运费是谁承担',
  '退货地址在哪',
  '取消退货',
];

function bubble(text: string): ReactElement {
  return (
    <div data-chat="bubble" className="chat-bubbles__bubble">
      <div className="chat-bubbles__text">{text}</div>
    </div>
  );
}

function avatarImage(avatar: string): ReactElement {
  return <img data-chat="avatar" className="chat-bubbles__avatar" src={avatar} alt="" />;
}

const gap = <div className="chat-bubbles__gap" />;

/** The view builders of the customer-service chat. */
export const Chat = {
  /** A message of the service: avatar at the left, bubble to its right. */
  BUILD_LEFT_TEXT_CONTENT(text: string, avatar: string): ReactElement {
    return (
      <div className="chat-bubbles__row chat-bubbles__row--left">
        {avatarImage(avatar)}
        {gap}
        {bubble(text)}
      </div>
    );
  },

  /** A message of the user: the row against the right edge, bubble then avatar. */
  BUILD_RIGHT_TEXT_CONTENT(text: string, avatar: string): ReactElement {
    return (
      <div className="chat-bubbles__row chat-bubbles__row--right">
        {bubble(text)}
        {gap}
        {avatarImage(avatar)}
      </div>
    );
  },

  /** The card of canned after-sale questions; the rows answer nothing yet. */
  BUILD_QUESTION_CONTENT(): ReactElement {
    const ignoreTap = (): void => {};
    return (
      <div className="chat-bubbles__questions">
        {QUESTIONS.map((question, index) => (
          <Fragment key={index}>
            {index > 0 && Gaps.fromH({ hl: 0, vl: 10 })}
            {Chat._BuildMenu(ignoreTap, question)}
          </Fragment>
        ))}
      </div>
    );
  },

  /** One tappable question row: the text at the left, an arrow at the right. */
  _BuildMenu(onTap: () => void, text: string): ReactElement {
    return (
      <div role="button" tabIndex={0} onClick={onTap} className="chat-bubbles__question">
        <span className="chat-bubbles__question-text">{text}</span>
        <img className="chat-bubbles__arrow" src={arrowRight} alt="" />
      </div>
    );
  },
};
