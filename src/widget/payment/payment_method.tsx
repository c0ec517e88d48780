import { useNavigator } from '../../navigator';
import { Gaps } from '../../res/gaps';
import './payment_method.css';

export interface PaymentMethodProps {
  onWeChat?: () => void;
  onAlipay?: () => void;
}

const ROWS = [
  { text: '微信支付', mark: '微', color: '#09BB07', key: 'onWeChat' },
  { text: '支付宝支付', mark: '支', color: '#1677FF', key: 'onAlipay' },
] as const;

/** The bottom sheet's content in which the buyer chooses how to pay. */
export function PaymentMethod(props: PaymentMethodProps) {
  const navigator = useNavigator();
  return (
    <div className="payment-method">
      <div className="payment-method__title">支付详情</div>
      {Gaps.fromH()}
      {ROWS.map((row) => (
        <button
          key={row.key}
          type="button"
          className="payment-method__row"
          onClick={() => {
            navigator.pop();
            props[row.key]?.();
          }}
        >
          <span className="payment-method__mark" style={{ background: row.color }}>
            {row.mark}
          </span>
          <span className="payment-method__text">{row.text}</span>
          <span className="payment-method__arrow">›</span>
        </button>
      ))}
    </div>
  );
}
