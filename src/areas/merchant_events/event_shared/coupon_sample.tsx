// The coupon screens show sample content: the one sample coupon.

const COUPON_AMOUNT = '满25.00减5.00';
const COUPON_CONDITION = '不与其他优惠叠加使用';

/** The coupon's amount over its condition, in grey on the list and in black on the data page. */
export function CouponText({ condition }: { condition: 'grey' | 'black' }) {
  return (
    <div className="coupon-text">
      <b className="coupon-text__amount">{COUPON_AMOUNT}</b>
      <span className={`coupon-text__condition coupon-text__condition--${condition}`}>
        {COUPON_CONDITION}
      </span>
    </div>
  );
}
