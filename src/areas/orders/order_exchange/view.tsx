/*
 * Draws the exchange form, in which the proof pictures are the only part that follows the state. A
 * tap on a slot sends its index to the effect, and the picked file returns through the reducer
 * into `files`. The goods and the reason text are constants, so they look the same for every
 * order.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '../../../framework';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { ProofCard, ProofSlots, ReasonCard } from '../order_shared/after_sale_form';
import '../order_shared/order_shared.css';
import { OrderExchangeActionCreator } from './action';
import type { OrderExchangeState } from './state';
import './order_exchange.css';
import { BottomButton } from '../order_shared/bottom_button';

/**
 * Takes no props: name, flavour, price and count are fixed text, and the form draws the card
 * twice.
 */
function SampleGoods() {
  return (
    <div className="exchange__goods">
      <span className="exchange__picture" />
      <div className="goods-line__column">
        <div className="goods-line__name">赣南脐橙 当季现摘 新鲜水果 皮薄多汁 家庭装</div>
        <span className="goods-line__spec goods-line__spec--filled exchange__chip">
          口味：一箱100g
        </span>
        <div className="goods-line__price-row">
          <span className="goods-line__price">￥1249.99</span>
          <span className="goods-line__count">x 1</span>
        </div>
      </div>
    </div>
  );
}

/**
 * The reason stays at "请选择" even after the sheet has been closed, because no action carries a
 * reason back. "提交" is dispatched like the other taps, but the effect returns early for every
 * command except 'rd-reason'.
 */
export function view(state: OrderExchangeState, dispatch: Dispatch): ReactNode {
  return (
    <div className="order-screen">
      <OAppBar title="申请换货" />
      <div className="order-screen__body after-sale" data-testid="exchange-form">
        <div className="after-sale__card">
          <SampleGoods />
          <SampleGoods />
        </div>
        <ReasonCard
          reason="请选择"
          hint
          onReason={() => dispatch(OrderExchangeActionCreator.onClickAction('rd-reason'))}
        />
        <ProofCard>
          <ProofSlots
            files={state.files}
            testId="exchange-slot"
            onTap={(index) => dispatch(OrderExchangeActionCreator.onUploadAction(index))}
          />
        </ProofCard>
      </div>
      <BottomButton
        text="提交"
        onTap={() => dispatch(OrderExchangeActionCreator.onClickAction('submit'))}
      />
    </div>
  );
}
