import { setSp } from '../../../utils/cutils';

// The coupon screens show sample content: the one sample coupon.

const COUPON_AMOUNT = '满25.00减5.00';
const COUPON_CONDITION = '不与其他优惠叠加使用';

/** The coupon's amount over its condition. */
export function CouponText({ conditionColor }: { conditionColor: string }) {
  return (
    <div className="coupon-text">
      <b className="coupon-text__amount" style={{ fontSize: setSp(16) }}>
        {COUPON_AMOUNT}
      </b>
      <span style={{ fontSize: setSp(12), color: conditionColor }}>{COUPON_CONDITION}</span>
    </div>
  );
}
