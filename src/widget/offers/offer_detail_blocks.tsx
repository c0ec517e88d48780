import { Swiper } from 'antd-mobile';
import type { ReactNode } from 'react';
import { setHeight, setSp, setWidth } from '../../utils/cutils';
import iconArrowRight from '../../assets/img/icon_arrow_right_black.svg';
import { iconStar } from '../assets/icons';
import { ImageView } from '../image_view/image_view';
import { iconNavigate, iconPhone, iconPin } from './offer_icons';
import './offer_detail.css';

// The blocks both offer details show: the picture, the price band, the store, the address with
// navigation and phone, the terms, titled sections.

/** The offer's picture: as wide as the screen (its aspect kept), or stretched over the banner. */
export function OfferBanner({
  pic,
  stretch = false,
}: {
  pic: string | undefined;
  stretch?: boolean;
}) {
  return (
    <div className="offer-banner">
      <Swiper indicatorProps={{ color: 'white' }}>
        <Swiper.Item>
          {stretch ? (
            <img
              className="offer-banner__stretched"
              src={pic}
              alt=""
              style={{ height: setHeight(250) }}
              onError={(event) => (event.currentTarget.style.visibility = 'hidden')}
            />
          ) : (
            <ImageView url={pic} className="offer-banner__wide" />
          )}
        </Swiper.Item>
      </Swiper>
    </div>
  );
}

export interface PriceColumn {
  label: string;
  value: string;
  /** A regular price shown struck through. */
  struck?: boolean;
}

/** The offer's price, its regular price and a status area on the band picture. */
export function PriceBand({
  price,
  regular,
  active,
  children,
}: {
  price: PriceColumn;
  regular: PriceColumn;
  /** The offer runs: the status area is drawn on the bright picture. */
  active: boolean;
  children: ReactNode;
}) {
  const column = ({ label, value, struck = false }: PriceColumn, big: boolean) => (
    <div className="offer-band__column">
      <span style={{ fontSize: setSp(12) }}>{label}</span>
      <b style={{ fontSize: setSp(big ? 22 : 15) }}>{struck ? <s>{value}</s> : value}</b>
    </div>
  );
  return (
    <div className="offer-band" style={{ minHeight: setHeight(62) }}>
      <div className="offer-band__prices">
        {column(price, true)}
        <span className="offer-band__divider" />
        {column(regular, false)}
      </div>
      <div
        className={`offer-band__status${active ? ' offer-band__status--active' : ''}`}
        data-testid="offer-status"
      >
        {children}
      </div>
    </div>
  );
}

/** The offer's name on at most two lines, with the share icon beside it. */
export function OfferName({ name, icon }: { name: string | undefined; icon: string }) {
  return (
    <div className="offer-name">
      <b className="offer-name__text" style={{ fontSize: setSp(16) }} data-testid="offer-name">
        {name}
      </b>
      <img src={icon} alt="" style={{ width: setWidth(22), height: setWidth(22) }} />
    </div>
  );
}

/** The store: logo, name and score, with "进店". */
export function OfferShopCard({
  logo,
  round,
  name,
  score,
  onEnter,
}: {
  logo: string | undefined;
  round: boolean;
  name: string | undefined;
  score: string | undefined;
  onEnter(): void;
}) {
  return (
    <div className="offer-card-block offer-shop">
      {round ? (
        <ImageView
          url={logo}
          width={40}
          height={40}
          style={{ borderRadius: '50%', overflow: 'hidden' }}
        />
      ) : (
        <img
          className="offer-shop__logo"
          src={logo}
          alt=""
          style={{ width: setWidth(40), height: setWidth(40) }}
        />
      )}
      <div className="offer-shop__text">
        <div className="offer-shop__name" style={{ fontSize: setSp(15) }}>
          {name}
        </div>
        <div className="offer-shop__score" style={{ fontSize: setSp(12) }}>
          <img src={iconStar} alt="" style={{ width: setWidth(12), height: setWidth(12) }} />
          {score} 分
        </div>
      </div>
      <button type="button" className="offer-shop__enter" onClick={onEnter}>
        进店
      </button>
    </div>
  );
}

/** The store's address, with its navigation and phone buttons. */
export function OfferAddress({
  address,
  onLocation,
  onPhone,
}: {
  address: string | undefined;
  onLocation(): void;
  onPhone(): void;
}) {
  const side = setWidth(28);
  return (
    <div className="offer-card-block offer-address">
      <img src={iconPin} alt="" style={{ width: setWidth(16), height: setWidth(16) }} />
      <span className="offer-address__text" style={{ fontSize: setSp(13) }}>
        {address}
      </span>
      <button type="button" aria-label="导航" className="offer-icon-button" onClick={onLocation}>
        <img src={iconNavigate} alt="" style={{ width: side, height: side }} />
      </button>
      <button type="button" aria-label="电话" className="offer-icon-button" onClick={onPhone}>
        <img src={iconPhone} alt="" style={{ width: side, height: side }} />
      </button>
    </div>
  );
}

/** Label and value rows of the offer's terms. */
export function OfferArguments({ rows }: { rows: readonly (readonly [string, string])[] }) {
  return (
    <div className="offer-card-block offer-terms">
      {rows.map(([label, value]) => (
        <div key={label} className="offer-terms__row" style={{ fontSize: setSp(13) }}>
          <span className="offer-terms__label">{label}</span>
          <span>{value}</span>
        </div>
      ))}
    </div>
  );
}

/** A title between two hairlines. */
export function SectionTitle({ title }: { title: string }) {
  return (
    <div className="offer-section-title" style={{ fontSize: setSp(14) }}>
      <span className="offer-section-title__line" />
      {title}
      <span className="offer-section-title__line" />
    </div>
  );
}

const LinkArrow = () => (
  <img src={iconArrowRight} alt="" style={{ width: setWidth(12), height: setWidth(12) }} />
);

/**
 * A card's header row: its title and, at the right, a link with an arrow, tappable with `onLink`
 * and a plain text without.
 */
export function CardHeader({
  title,
  link,
  onLink,
}: {
  title: ReactNode;
  link?: string;
  onLink?: () => void;
}) {
  return (
    <div className="offer-card-header" style={{ fontSize: setSp(14) }}>
      <b>{title}</b>
      {link !== undefined && onLink !== undefined && (
        <button type="button" className="offer-card-header__link" onClick={onLink}>
          {link}
          <LinkArrow />
        </button>
      )}
      {link !== undefined && onLink === undefined && (
        <span className="offer-card-header__link">
          {link}
          <LinkArrow />
        </span>
      )}
    </div>
  );
}

/** The detail pictures under a title, each as wide as the block at most. */
/** The offer's detail under its title: the description the merchant wrote, then the pictures. */
export function OfferPictures({
  title,
  text = '',
  pics,
}: {
  title: string;
  text?: string;
  pics: readonly string[];
}) {
  return (
    <div className="offer-card-block offer-pictures">
      <SectionTitle title={title} />
      {text.trim() !== '' && (
        <p
          className="offer-pictures__text"
          style={{ fontSize: setSp(14) }}
          data-testid="offer-description"
        >
          {text}
        </p>
      )}
      {pics.map((pic, index) => (
        <ImageView key={`${index}-${pic}`} url={pic} className="offer-pictures__item" />
      ))}
    </div>
  );
}
