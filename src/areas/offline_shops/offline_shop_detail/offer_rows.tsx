import type { ReactNode } from 'react';
import voucherBackground from '../../../assets/img/offline_shop/icon_experience_goods_bg.svg';
import type { OfflineShopBawangCanItemModel } from '../../../repository/model/offline_shop_bawang_can_item_model';
import type { OfflineShopExperienceItemModel } from '../../../repository/model/offline_shop_experience_item_model';
import { OColors } from '../../../res/ocolors';
import { CUtils, setSp, setWidth } from '../../../utils/cutils';
import { ImageView } from '../../../widget/image_view/image_view';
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
  /** The line under the name. */
  line: ReactNode;
  testId: string;
  className?: string;
  onTap(): void;
}

/** An offer or a dish: a tap anywhere opens it ("查看详情" has no action of its own). */
export function PictureRow({ picture, name, line, testId, className, onTap }: PictureRowProps) {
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
        <div className="offer-row__name" style={{ fontSize: setSp(12) }}>
          {name}
        </div>
        <div style={{ fontSize: setSp(12) }}>{line}</div>
        <span className="offer-row__button" style={{ fontSize: setSp(15) }}>
          查看详情
        </span>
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
      line={
        <>
          <span style={{ color: '#F67C2A' }}>{startDate(meal.beginTime)}</span>
          <span style={{ color: OColors.textNormalColorCss }}> 开始</span>
        </>
      }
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
      style={{ minHeight: setWidth(95), backgroundImage: `url("${voucherBackground}")` }}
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
        <div className="voucher-row__line" style={{ fontSize: setSp(12) }}>
          {voucher.name}
        </div>
        <div
          className="voucher-row__line"
          style={{ fontSize: setSp(12), color: OColors.textNormalColorCss }}
        >
          {voucher.introduction}
        </div>
        <div className="voucher-row__prices">
          <span className="voucher-row__price" style={{ fontSize: setSp(14) }}>
            ￥{price}
          </span>
          <span className="voucher-row__old" style={{ fontSize: setSp(11) }}>
            ￥{voucher.goodsPrice}
          </span>
        </div>
      </div>
      <span
        className="voucher-row__take"
        style={{ fontSize: setSp(14), width: setWidth(65), height: setWidth(25) }}
      >
        领取
      </span>
    </div>
  );
}
