import type { ReactNode } from 'react';
import { Gaps } from '../../res/gaps';
import { OColors } from '../../res/ocolors';
import { setHeight, setSp, setWidth } from '../../utils/cutils';
import { iconLocation, iconStar } from '../assets/icons';
import { ImageView } from '../image_view/image_view';
import { shortestReal } from '../goods/tile_parts';
import './offer_tiles.css';

/** Status label of a free-meal event. */
export function freeMealStatus(status: string | undefined): { text: string; color: string } | null {
  switch (status) {
    case '1':
      return { text: '未开始', color: '#F67C2A' };
    case '2':
      return { text: '进行中', color: '#F67C2A' };
    case '3':
      return { text: '已结束', color: '#999999' };
    default:
      return null;
  }
}

/** A store score rounded to one decimal; null when it is no number. */
export function scoreText(yscore: string | undefined): string | null {
  const value = Number.parseFloat(yscore ?? '');
  return Number.isFinite(value) ? shortestReal(Math.round(value * 10) / 10) : null;
}

function StoreHeader({
  logo,
  name,
  address,
  extra,
}: {
  logo: ReactNode;
  name?: string;
  address?: string;
  extra?: ReactNode;
}) {
  return (
    <div className="offer-store">
      {logo}
      <div className="offer-store__text">
        <div className="offer-store__name" style={{ fontSize: setSp(15) }}>
          {name}
          {extra}
        </div>
        <div className="offer-store__address" style={{ fontSize: setSp(12) }}>
          <img src={iconLocation} alt="" style={{ width: setWidth(12), height: setHeight(11) }} />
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
  price?: string;
  goodsPrice?: string;
}

function VoucherPanel({
  model,
  size,
  fit,
  pill,
  nameSize,
}: {
  model: VoucherFields;
  size: number;
  fit: 'fill' | 'contain';
  pill: ReactNode;
  nameSize: number;
}) {
  return (
    <div className="offer-voucher">
      <ImageView
        url={model.epic ?? ''}
        width={size}
        height={size}
        fit={fit}
        style={{ borderRadius: 6 }}
      />
      <div className="offer-voucher__text">
        <div className="offer-voucher__name" style={{ fontSize: setSp(nameSize) }}>
          {model.name}
        </div>
        <div className="offer-voucher__intro" style={{ fontSize: setSp(10) }}>
          {model.introduction}
        </div>
        <div className="offer-voucher__prices">
          <div>
            <div style={{ fontSize: setSp(10), color: OColors.textNormalColorCss }}>
              {' '}
              ￥{model.price}
            </div>
            <div className="offer-voucher__price" style={{ fontSize: setSp(14) }}>
              ￥{model.goodsPrice}
            </div>
          </div>
          {pill}
        </div>
      </div>
    </div>
  );
}

const Pill = ({ text, size }: { text: string; size: number }) => (
  <span className="offer-pill" style={{ fontSize: setSp(size) }}>
    {text}
  </span>
);

export interface PlazaItemFields {
  storeLogo?: string;
  storeName?: string;
  address?: string;
  status?: string;
  topPic?: string;
  name?: string;
  strBeginTime?: string;
}

/** A free-meal event of the plaza: store area and event area. */
export function BawangListGoodsItem({
  value,
  onStore,
  onEvent,
}: {
  value: PlazaItemFields;
  onStore?: () => void;
  onEvent?: () => void;
}) {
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
                style={{ borderRadius: '50%' }}
              />
            }
            name={value.storeName}
            address={value.address}
          />
        </div>
        {status && <span style={{ color: status.color, fontSize: setSp(15) }}>{status.text}</span>}
      </div>
      {Gaps.fromH({ hl: 0 })}
      <div className="offer-card__area offer-event" onClick={onEvent}>
        <ImageView
          url={value.topPic ?? ''}
          width={80}
          height={80}
          fit="cover"
          style={{ borderRadius: 6 }}
        />
        <div className="offer-event__text">
          <div className="offer-event__name" style={{ fontSize: setSp(12) }}>
            {value.name}
          </div>
          <div style={{ fontSize: setSp(12) }}>
            <span style={{ color: '#F67C2A' }}>{value.strBeginTime}</span>
            <span style={{ color: OColors.textNormalColorCss }}> 开始</span>
          </div>
        </div>
        <Pill text="查看详情" size={15} />
      </div>
    </div>
  );
}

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
  const score = scoreText(value.yscore);
  const logo = setWidth(41);
  return (
    <div className="offer-card" style={{ minHeight: 200 }}>
      <div className="offer-card__area offer-card__top" onClick={onStore}>
        <StoreHeader
          logo={
            value.storeLogo ? (
              <img
                src={value.storeLogo}
                alt=""
                style={{ width: logo, height: logo, borderRadius: '50%' }}
              />
            ) : (
              <span style={{ width: logo }} />
            )
          }
          name={value.storeName}
          address={value.address}
          extra={
            <span className="offer-score">
              <img src={iconStar} alt="" style={{ width: setWidth(10), height: setHeight(10) }} />
              <span style={{ fontSize: setSp(16) }}>{score ?? '--'}</span>
              <span style={{ fontSize: setSp(12) }}> 分</span>
            </span>
          }
        />
        <span className="offer-pill offer-pill--outline" style={{ fontSize: setSp(15) }}>
          进店
        </span>
      </div>
      {Gaps.fromH({ hl: 0 })}
      <div className="offer-card__area" onClick={onVoucher}>
        <VoucherPanel
          model={value}
          size={85}
          fit="fill"
          nameSize={12}
          pill={<Pill text="购买" size={12} />}
        />
      </div>
    </div>
  );
}

/** A voucher of the detail's more-vouchers block. */
export function ExperienceGoodsItem1({ value }: { value: VoucherFields }) {
  return (
    <div className="offer-card">
      <VoucherPanel
        model={value}
        size={100}
        fit="contain"
        nameSize={14}
        pill={<Pill text="领取" size={14} />}
      />
    </div>
  );
}

/** A voucher of the "出示体验券" list, with its one action. */
export function ExperienceGoodsItem2<M extends VoucherFields & { status?: string }>({
  value,
  onAction,
}: {
  value: M;
  onAction?: (model: M) => void;
}) {
  return (
    <div className="offer-card">
      <VoucherPanel
        model={value}
        size={100}
        fit="fill"
        nameSize={14}
        pill={
          <button
            type="button"
            className="offer-pill"
            style={{ fontSize: setSp(14) }}
            onClick={() => onAction?.(value)}
          >
            {value.status === '0' ? '二维码' : '去点评'}
          </button>
        }
      />
    </div>
  );
}
