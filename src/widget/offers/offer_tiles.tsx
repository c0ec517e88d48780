/*
 * Draws the cards for free-meal events and experience vouchers. The exported tiles are stateless:
 * they turn optional text fields into markup and report clicks through optional callbacks, leaving
 * navigation to their callers. StoreHeader and VoucherPanel hold the shared layout and take the
 * parts that differ, such as the logo or the pill, as ready-made nodes. Status codes and scores
 * pass through two helpers that return null for input they can't read, and each tile decides what
 * to show then.
 */
import type { ReactNode } from 'react';
import { Gaps } from '../../res/gaps';
import { iconLocation, iconStar } from '../assets/icons';
import { ImageView } from '../image_view/image_view';
import { shortestReal } from '../goods/tile_parts';
import './offer_tiles.css';

/** Status label of a free-meal event. */
export function freeMealStatus(
  status: string | undefined,
): { text: string; tone: 'open' | 'ended' } | null {
  // The codes are compared as strings, so a numeric 1 would match no case.
  switch (status) {
    case '1':
      return { text: '未开始', tone: 'open' };
    case '2':
      return { text: '进行中', tone: 'open' };
    case '3':
      return { text: '已结束', tone: 'ended' };
    // Covers a missing status as well as an unlisted code; the event tile then leaves its badge
    // out.
    default:
      return null;
  }
}

/** A store score rounded to one decimal; null when it is no number. */
export function scoreText(yscore: string | undefined): string | null {
  // An absent score becomes the empty text, which parses to NaN. parseFloat reads a leading number
  // and ignores what follows, so '4.5x' counts as 4.5.
  const value = Number.parseFloat(yscore ?? '');
  // Scaling by ten before rounding keeps one decimal: 4.56 gives 45.6, then 46, then 4.6. The
  // finite check turns away NaN and also the text 'Infinity'.
  return Number.isFinite(value) ? shortestReal(Math.round(value * 10) / 10) : null;
}

function StoreHeader({
  logo,
  name,
  address,
  extra,
}: {
  /**
   * A node and not a URL, because the two plaza tiles draw their logos differently: one through
   * ImageView, the other as a plain image or an empty space.
   */
  logo: ReactNode;
  name?: string;
  address?: string;
  /**
   * Sits inside the name line, right after the name; the experience tile puts its score here.
   */
  extra?: ReactNode;
}) {
  return (
    <div className="offer-store">
      {logo}
      <div className="offer-store__text">
        <div className="offer-store__name">
          {name}
          {extra}
        </div>
        <div className="offer-store__address">
          <img className="offer-store__pin" src={iconLocation} alt="" />
          <span>{address}</span>
        </div>
      </div>
    </div>
  );
}

export interface VoucherFields {
  epic?: string;
  name?: string;
  introduction?: string;
  /**
   * Both prices are printed after a fixed ￥ sign, so the text should hold the amount without one.
   * This one is drawn above goodsPrice.
   */
  price?: string;
  goodsPrice?: string;
}

function VoucherPanel({
  model,
  size,
  fit,
  pill,
  small = false,
}: {
  model: VoucherFields;
  /**
   * Serves as both width and height, so the picture's box is square.
   */
  size: number;
  fit: 'fill' | 'contain';
  /**
   * Anything from a plain label to a real button; the panel attaches no click handling to it.
   */
  pill: ReactNode;
  /** The name in the smaller type of the plaza's tiles. */
  small?: boolean;
}) {
  return (
    <div className={`offer-voucher${small ? ' offer-voucher--small' : ''}`}>
      <ImageView
        url={model.epic ?? ''}
        width={size}
        height={size}
        fit={fit}
        className="offer-voucher__picture"
      />
      <div className="offer-voucher__text">
        <div className="offer-voucher__name">{model.name}</div>
        <div className="offer-voucher__intro">{model.introduction}</div>
        <div className="offer-voucher__prices">
          <div>
            <div className="offer-voucher__regular"> ￥{model.price}</div>
            <div className="offer-voucher__price">￥{model.goodsPrice}</div>
          </div>
          {pill}
        </div>
      </div>
    </div>
  );
}

/** An orange pill; its type is 14 design units, or 12 (`small`) or 15 (`large`). */
const Pill = ({ text, size }: { text: string; size?: 'small' | 'large' }) => (
  <span className={`offer-pill${size ? ` offer-pill--${size}` : ''}`}>{text}</span>
);

export interface PlazaItemFields {
  storeLogo?: string;
  storeName?: string;
  address?: string;
  status?: string;
  topPic?: string;
  name?: string;
  /**
   * Shown with " 开始" straight after it, so it has to read well in front of that word.
   */
  strBeginTime?: string;
}

/**
 * An offer's name, three lines at most, over its line: what stands out (a free meal's start, a
 * dish's price), then the rest, muted.
 */
export function OfferTitle({
  name,
  highlight,
  rest,
}: {
  name?: string;
  /**
   * Accepts a node so that callers can pass more than text; the free-meal tile passes its begin
   * time.
   */
  highlight: ReactNode;
  rest: ReactNode;
}) {
  return (
    <>
      <div className="offer-event__name">{name}</div>
      <div className="offer-event__begin">
        <span className="offer-event__time">{highlight}</span>
        <span className="offer-event__starts">{rest}</span>
      </div>
    </>
  );
}

/** A free-meal event of the plaza: store area and event area. */
export function BawangListGoodsItem({
  value,
  onStore,
  onEvent,
}: {
  value: PlazaItemFields;
  /**
   * The store and event areas are siblings, so a click in one never triggers the other's callback.
   * Without a callback the area stays visible but does nothing.
   */
  onStore?: () => void;
  onEvent?: () => void;
}) {
  // Worked out once, since both the badge's text and its colour class come from it.
  const status = freeMealStatus(value.status);
  return (
    <div className="offer-card">
      <div className="offer-card__top">
        <div className="offer-card__area" onClick={onStore}>
          <StoreHeader
            logo={
              <ImageView
                url={value.storeLogo ?? ''}
                width={41}
                height={41}
                fit="cover"
                className="offer-store__logo"
              />
            }
            name={value.storeName}
            address={value.address}
          />
        </div>
        {status && (
          <span className={`offer-card__status offer-card__status--${status.tone}`}>
            {status.text}
          </span>
        )}
      </div>
      {Gaps.fromH({ hl: 0 })}
      <div className="offer-card__area offer-event" onClick={onEvent}>
        <ImageView
          url={value.topPic ?? ''}
          width={80}
          height={80}
          fit="cover"
          className="offer-event__picture"
        />
        <div className="offer-event__text">
          <OfferTitle name={value.name} highlight={value.strBeginTime} rest=" 开始" />
        </div>
        <Pill text="查看详情" size="large" />
      </div>
    </div>
  );
}

/**
 * Extends the voucher fields so that the whole value can go to VoucherPanel as its model, without
 * copying fields.
 */
export interface ExperiencePlazaFields extends VoucherFields {
  storeLogo?: string;
  storeName?: string;
  yscore?: string;
  address?: string;
}

/** An experience voucher of the plaza: store area and voucher area. */
export function ExperienceListGoodsItem({
  value,
  onStore,
  onVoucher,
}: {
  value: ExperiencePlazaFields;
  onStore?: () => void;
  onVoucher?: () => void;
}) {
  // Null stays distinct from a real score here: '0' shows as a number, while an unreadable score
  // shows as '--'.
  const score = scoreText(value.yscore);
  return (
    <div className="offer-card offer-card--experience">
      <div className="offer-card__area offer-card__top" onClick={onStore}>
        <StoreHeader
          logo={
            value.storeLogo ? (
              <img
                className="offer-store__logo offer-store__logo--sized"
                src={value.storeLogo}
                alt=""
              />
            ) : (
              <span className="offer-store__logo-space" />
            )
          }
          name={value.storeName}
          address={value.address}
          extra={
            <span className="offer-score">
              <img className="offer-score__star" src={iconStar} alt="" />
              <span className="offer-score__value">{score ?? '--'}</span>
              <span className="offer-score__unit"> 分</span>
            </span>
          }
        />
        <span className="offer-pill offer-pill--large offer-pill--outline">进店</span>
      </div>
      {Gaps.fromH({ hl: 0 })}
      <div className="offer-card__area" onClick={onVoucher}>
        <VoucherPanel
          model={value}
          size={85}
          fit="fill"
          small
          pill={<Pill text="购买" size="small" />}
        />
      </div>
    </div>
  );
}

/** A voucher of the detail's more-vouchers block. */
export function ExperienceGoodsItem1({ value }: { value: VoucherFields }) {
  // The pill here is a plain span and the card has no handler, so any click has to be dealt with
  // by whatever wraps it.
  return (
    <div className="offer-card">
      <VoucherPanel model={value} size={100} fit="contain" pill={<Pill text="领取" />} />
    </div>
  );
}

/** A voucher of the "出示体验券" list, with its one action. */
export function ExperienceGoodsItem2<M extends VoucherFields & { status?: string }>({
  value,
  onAction,
}: {
  /**
   * Generic so that the callback gets back the caller's own model type, with its extra fields, and
   * not just the voucher fields.
   */
  value: M;
  onAction?: (model: M) => void;
}) {
  // Only status '0' reads 二维码; any other value, including a missing one, reads 去点评. Both labels
  // call the same onAction, so the caller has to look at the model's status to tell them apart.
  return (
    <div className="offer-card">
      <VoucherPanel
        model={value}
        size={100}
        fit="fill"
        pill={
          <button type="button" className="offer-pill" onClick={() => onAction?.(value)}>
            {value.status === '0' ? '二维码' : '去点评'}
          </button>
        }
      />
    </div>
  );
}
