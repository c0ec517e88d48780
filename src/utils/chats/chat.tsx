import type { CSSProperties, ReactElement } from 'react';
import { Fragment } from 'react';
import arrowRight from '../../assets/img/icon_arrow_right_black.png';
import { Gaps } from '../../res/gaps';
import { OColors } from '../../res/ocolors';
import { CUtils, setHeight, setSp, setWidth, toCssColor } from '../cutils';

const BUBBLE_BACKGROUND = toCssColor(CUtils.parseColor('#DBF0F9'));
const MAX_BUBBLE_LINES = 50;
const AVATAR_GAP = 5;

const QUESTIONS = [
  '如何办理退货',
  '退货运费是谁承担',
  '退货运费是谁承担',
  '退货地址在哪',
  '取消退货',
];

function messageTextStyle(): CSSProperties {
  return {
    color: OColors.colorBlackCss,
    fontSize: setSp(14.67),
    whiteSpace: 'pre-wrap',
    overflowWrap: 'anywhere',
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: MAX_BUBBLE_LINES,
    overflow: 'hidden',
  };
}

function bubble(text: string, contentStyle: CSSProperties = {}): ReactElement {
  return (
    <div
      data-chat="bubble"
      style={{
        minWidth: 0,
        flex: '0 1 auto',
        background: BUBBLE_BACKGROUND,
        borderRadius: 10,
        padding: '15px 20px',
        ...contentStyle,
      }}
    >
      <div style={messageTextStyle()}>{text}</div>
    </div>
  );
}

function avatarImage(avatar: string): ReactElement {
  return (
    <img
      data-chat="avatar"
      src={avatar}
      alt=""
      style={{ width: setWidth(38), height: setHeight(38), flexShrink: 0, objectFit: 'contain' }}
    />
  );
}

const gap = <div style={{ width: AVATAR_GAP, flexShrink: 0 }} />;

/** The view builders of the customer-service chat. */
export const Chat = {
  /** A message of the service: avatar at the left, bubble to its right. */
  BUILD_LEFT_TEXT_CONTENT(text: string, avatar: string): ReactElement {
    return (
      <div style={{ display: 'flex', alignItems: 'center', margin: '0 10px' }}>
        {avatarImage(avatar)}
        {gap}
        {bubble(text)}
      </div>
    );
  },

  /** A message of the user: the row against the right edge, bubble then avatar. */
  BUILD_RIGHT_TEXT_CONTENT(text: string, avatar: string): ReactElement {
    return (
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end' }}>
        {bubble(text, { display: 'flex', alignItems: 'center', justifyContent: 'flex-end' })}
        {gap}
        {avatarImage(avatar)}
      </div>
    );
  },

  /** The card of canned after-sale questions; the rows answer nothing yet. */
  BUILD_QUESTION_CONTENT(): ReactElement {
    const ignoreTap = (): void => {};
    return (
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          background: OColors.colorWhiteCss,
          borderRadius: 15,
          margin: 10,
          padding: 10,
        }}
      >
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
      <div
        role="button"
        tabIndex={0}
        onClick={onTap}
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          cursor: 'pointer',
        }}
      >
        <span style={{ color: OColors.colorBlackCss, fontSize: setSp(14.67) }}>{text}</span>
        <img
          src={arrowRight}
          alt=""
          style={{ width: setWidth(6.67), height: setHeight(12.67), flexShrink: 0 }}
        />
      </div>
    );
  },
};
