import type { ReactNode } from 'react';
import voucherBackground from '../../../assets/img/offline_shop/icon_experience_goods_bg.svg';
import type { OfflineShopBawangCanItemModel } from '../../../repository/model/offline_shop_bawang_can_item_model';
import type { OfflineShopExperienceItemModel } from '../../../repository/model/offline_shop_experience_item_model';
import { CUtils } from '../../../utils/cutils';
import { ImageView } from '../../../widget/image_view/image_view';
import { OfferTitle } from '../../../widget/offers/offer_tiles';
import './offer_rows.css';

/** The start date of a free meal; a time that is no whole number of seconds shows nothing. */
export function startDate(beginTime: string): string {
  try {
    return CUtils.readTimestamp(beginTime);
  } catch {
    return '';
  }
}

interface PictureRowProps {
  picture: string;
  name: string;
  /** The line under the name: what stands out, then the rest. */
  highlight: ReactNode;
  rest: ReactNode;
  testId: string;
  className?: string;
  onTap(): void;
}

/** An offer or a dish: a tap anywhere opens it ("查看详情" has no action of its own). */
export function PictureRow({
  picture,
  name,
  highlight,
  rest,
  testId,
  className,
  onTap,
}: PictureRowProps) {
  return (
    <div className={`offer-row ${className ?? ''}`} data-testid={testId} onClick={onTap}>
      <ImageView
        url={picture}
        width={100}
        height={100}
        fit="cover"
        className="offer-row__picture"
      />
      <div className="offer-row__texts">
        <OfferTitle name={name} highlight={highlight} rest={rest} />
        <span className="offer-row__button">查看详情</span>
      </div>
    </div>
  );
}

/** A free meal of a store, with the day it starts. */
export function MealRow({ meal, onTap }: { meal: OfflineShopBawangCanItemModel; onTap(): void }) {
  return (
    <PictureRow
      picture={meal.topPic}
      name={meal.name}
      testId="meal-row"
      onTap={onTap}
      highlight={startDate(meal.beginTime)}
      rest=" 开始"
    />
  );
}

/** An experience voucher of a store: a tap anywhere opens it ("领取" has no action of its own). */
export function VoucherRow({
  voucher,
  onTap,
}: {
  voucher: OfflineShopExperienceItemModel;
  onTap(): void;
}) {
  const price = voucher.price === undefined || voucher.price === 'null' ? '0' : voucher.price;
  return (
    <div
      className="voucher-row"
      data-testid="voucher-row"
      style={{ backgroundImage: `url("${voucherBackground}")` }}
      onClick={onTap}
    >
      <ImageView
        url={voucher.epic}
        width={92}
        height={92}
        fit="fill"
        className="offer-row__picture"
      />
      <div className="voucher-row__texts">
        <div className="voucher-row__line">{voucher.name}</div>
        <div className="voucher-row__line voucher-row__line--muted">{voucher.introduction}</div>
        <div className="voucher-row__prices">
          <span className="voucher-row__price">￥{price}</span>
          <span className="voucher-row__old">￥{voucher.goodsPrice}</span>
        </div>
      </div>
      <span className="voucher-row__take">领取</span>
    </div>
  );
}
