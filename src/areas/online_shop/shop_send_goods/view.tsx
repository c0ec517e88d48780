/*
 * Draws the shipping form: two sample goods rows, a card of labelled rows and a wide button. The
 * amounts are fixed text, and the one dispatch comes from the courier row, whose click the page's
 * effect answers by showing the courier sheet.
 */
import { RightOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import type { Dispatch } from '../../../framework';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { SampleGoodsRow } from '../shop_sample/sample_goods';
import type { SampleState } from '../shop_sample/samples';
import { ShopSendGoodsActionCreator } from './action';
import '../shop_sample/shop.css';
import './shop_send_goods.css';

/**
 * The fragment makes the row and its divider siblings inside the card, so each use, the last one
 * included, ends with a divider.
 */
function FormRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <>
      <div className="shop-row send-goods__row">
        <span className="send-goods__label">{label}</span>
        {children}
      </div>
      <div className="shop-divider" />
    </>
  );
}

/**
 * The courier row sends '物流' as its payload, and the effect compares with that same literal.
 * Changing the text on one side alone would leave the tap without a sheet. The row's label,
 * '申请物流', is separate and may change freely.
 */
export function view(_state: SampleState, dispatch: Dispatch): ReactNode {
  return (
    <div className="shop-screen">
      <OAppBar title="立即发货" />
      <div className="shop-scroll" data-testid="shop-send-goods">
        <div className="shop-card">
          <SampleGoodsRow />
          <SampleGoodsRow />
        </div>
        <div className="shop-card">
          <FormRow label="申请物流">
            <span
              className="shop-row shop-tap send-goods__choose"
              role="button"
              data-testid="courier-row"
              onClick={() => void dispatch(ShopSendGoodsActionCreator.onClickAction('物流'))}
            >
              <span className="shop-grey">请选择</span>
              <RightOutline className="shop-grey" />
            </span>
          </FormRow>
          <FormRow label="商品总价">
            <span>￥1249.00</span>
          </FormRow>
          <FormRow label="快递运费">
            <span>￥0.00</span>
          </FormRow>
          <FormRow label="订单总价">
            <span>￥1249.00</span>
          </FormRow>
          <FormRow label="订单总价">
            <input className="shop-input" placeholder="选填" />
          </FormRow>
        </div>
      </div>
      <button type="button" className="shop-wide-button">
        立即发货
      </button>
    </div>
  );
}
