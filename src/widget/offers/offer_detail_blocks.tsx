import { Swiper } from 'antd-mobile';
import type { ReactNode } from 'react';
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
      <span className="offer-band__label">{label}</span>
      <b className={`offer-band__value${big ? ' offer-band__value--big' : ''}`}>
        {struck ? <s>{value}</s> : value}
      </b>
    </div>
  );
  return (
    <div className="offer-band">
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
      <b className="offer-name__text" data-testid="offer-name">
        {name}
      </b>
      <img className="offer-name__icon" src={icon} alt="" />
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
          className="offer-shop__logo offer-shop__logo--round"
        />
      ) : (
        <img className="offer-shop__logo" src={logo} alt="" />
      )}
      <div className="offer-shop__text">
        <div className="offer-shop__name">{name}</div>
        <div className="offer-shop__score">
          <img className="offer-shop__star" src={iconStar} alt="" />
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
  return (
    <div className="offer-card-block offer-address">
      <img className="offer-address__pin" src={iconPin} alt="" />
      <span className="offer-address__text">{address}</span>
      <button type="button" aria-label="导航" className="offer-icon-button" onClick={onLocation}>
        <img className="offer-icon-button__icon" src={iconNavigate} alt="" />
      </button>
      <button type="button" aria-label="电话" className="offer-icon-button" onClick={onPhone}>
        <img className="offer-icon-button__icon" src={iconPhone} alt="" />
      </button>
    </div>
  );
}

/** Label and value rows of the offer's terms. */
export function OfferArguments({ rows }: { rows: readonly (readonly [string, string])[] }) {
  return (
    <div className="offer-card-block offer-terms">
      {rows.map(([label, value]) => (
        <div key={label} className="offer-terms__row">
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
    <div className="offer-section-title">
      <span className="offer-section-title__line" />
      {title}
      <span className="offer-section-title__line" />
    </div>
  );
}

const LinkArrow = () => <img className="offer-card-header__arrow" src={iconArrowRight} alt="" />;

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
    <div className="offer-card-header">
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
        <p className="offer-pictures__text" data-testid="offer-description">
          {text}
        </p>
      )}
      {pics.map((pic, index) => (
        <ImageView key={`${index}-${pic}`} url={pic} className="offer-pictures__item" />
      ))}
    </div>
  );
}
