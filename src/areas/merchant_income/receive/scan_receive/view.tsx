/*
 * Draws the amount entry and two buttons, one leading to the collection code screen and one to the
 * scanner. The amount is local component state, so it is lost when the component unmounts.
 */
import { useState, type ReactNode } from 'react';
import { useNavigator } from '../../../../navigator';
import { OAppBar } from '../../../../widget/oappbar/oappbar';
import { onlyDecimal } from '../../../../widget/text_filters/text_filters';
import '../receive.css';

/**
 * A component of its own, so the hooks belong to it even if view is called as a plain function.
 */
function Receive() {
  const navigator = useNavigator();
  // Each change passes through onlyDecimal before it is stored, and the input shows this stored
  // text, so what the filter removes never stays in the field.
  const [amount, setAmount] = useState('');
  return (
    <div className="receive">
      <OAppBar title="收款" />
      <div className="receive__body">
        <div className="receive__label">收款金额</div>
        <div className="receive__amount-row">
          <span>￥</span>
          <input
            className="receive__amount"
            data-testid="receive-amount"
            inputMode="decimal"
            placeholder="0.00"
            value={amount}
            onChange={(event) => setAmount(onlyDecimal(event.target.value))}
          />
        </div>
        <div className="receive__line" />
      </div>
      <div className="receive__buttons">
        <button
          type="button"
          className="receive__button receive__button--code"
          onClick={() => void navigator.push('ReceiveCodePage')}
        >
          付款码收款
        </button>
        <button
          type="button"
          className="receive__button receive__button--scan"
          onClick={() => void navigator.push('QRScanPage')}
        >
          扫码收款
        </button>
      </div>
    </div>
  );
}

export function view(): ReactNode {
  return <Receive />;
}
