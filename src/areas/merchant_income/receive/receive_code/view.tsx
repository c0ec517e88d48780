/*
 * Draws a fixed collection code screen; it takes neither state nor dispatch, as the amount and the
 * texts are constants.
 */
import type { ReactNode } from 'react';
import { setWidth } from '../../../../utils/cutils';
import { OAppBar } from '../../../../widget/oappbar/oappbar';
import { WeirdBorder } from '../../../../widget/shape/weird_border';
import '../receive.css';

export function view(): ReactNode {
  // One scaled length serves as both width and height, which keeps the frame square.
  const side = setWidth(220);
  return (
    <div className="receive">
      <OAppBar title="收款码" />
      <div className="receive-code" data-testid="receive-code">
        <span className="receive-code__label">应收金额</span>
        <span className="receive-code__amount">￥888.88</span>
        <div className="receive-code__frame">
          <WeirdBorder width={side} height={side} radius={10} borderWidth={3} color="#FFDD39" />
          {/* Where the collection code's picture goes. */}
          <span className="receive-code__code" />
        </div>
        <span className="receive-code__wallets">支持支付宝、微信或云闪付扫码</span>
      </div>
    </div>
  );
}
