/*
 * Draws the exchange form: a goods card, a reason row with a note field, the proof slots and the
 * submit button. Data comes in through `state.files`, which alone decides how many slots there are
 * and what each shows. Taps go out as dispatched actions, and nothing is changed here. The reason
 * row and the submit button share one action and differ by its key, while a slot sends an upload
 * action with its own index.
 */
import type { ReactNode } from 'react';
import iconArrow from '../../assets/img/icon_arrow_right_black.svg';
import type { Dispatch } from '../../framework';
import { Gaps } from '../../res/gaps';
import { setHeight, setSp, setWidth } from '../../utils/cutils';
import { OAppBar } from '../../widget/oappbar/oappbar';
import { ProofCard, ProofSlot } from '../order_shared/after_sale_form';
import '../order_shared/order_shared.css';
import { OrderExchangeActionCreator } from './action';
import type { OrderExchangeState } from './state';
import './order_exchange.css';

/**
 * The picture's width and height both go through `setWidth`, so it stays square even where the
 * horizontal and vertical scales differ. Using `setHeight` for one side could stretch it.
 */
function SampleGoods() {
  return (
    <div className="exchange__goods">
      <span className="exchange__picture" style={{ width: setWidth(100), height: setWidth(100) }} />
      <div className="goods-line__column">
        <div className="goods-line__name" style={{ fontSize: setSp(12) }}>
          赣南脐橙 当季现摘 新鲜水果 皮薄多汁 家庭装
        </div>
        <span
          className="goods-line__spec goods-line__spec--filled exchange__chip"
          style={{ fontSize: setSp(12) }}
        >
          口味：一箱100g
        </span>
        <div className="goods-line__price-row">
          <span className="goods-line__price" style={{ fontSize: setSp(14) }}>
            ￥1249.99
          </span>
          <span className="goods-line__count" style={{ fontSize: setSp(12) }}>
            x 1
          </span>
        </div>
      </div>
    </div>
  );
}

/**
 * A slot's position is its identity: the index is the React key, the number in the test id and the
 * argument of the upload action. The order of `state.files` must therefore stay stable, with null
 * holding the place of an empty slot. With files [null, picture], slot 0 shows the invitation and
 * slot 1 the picture; a tap on slot 1 dispatches an upload for index 1.
 */
export function view(state: OrderExchangeState, dispatch: Dispatch): ReactNode {
  // Shared by both row labels, so they keep one size.
  const label = { fontSize: setSp(15) };
  return (
    <div className="order-screen">
      <OAppBar title="申请换货" />
      <div className="order-screen__body after-sale" data-testid="exchange-form">
        <div className="after-sale__card">
          <SampleGoods />
          <SampleGoods />
        </div>
        <div className="after-sale__card">
          <div
            className="after-sale__row exchange__reason"
            role="button"
            onClick={() => dispatch(OrderExchangeActionCreator.onClickAction('rd-reason'))}
          >
            <span className="after-sale__label" style={label}>
              退款原因
            </span>
            <span className="after-sale__value exchange__choose" style={{ fontSize: setSp(14) }}>
              请选择
            </span>
            <img src={iconArrow} alt="" style={{ width: setWidth(6), height: setHeight(11) }} />
          </div>
          {Gaps.fromH({ hl: 0, vl: 5 })}
          <div className="after-sale__row">
            <span className="after-sale__label" style={label}>
              退款说明
            </span>
            <input
              className="after-sale__note"
              placeholder="选填"
              style={{ fontSize: setSp(14) }}
            />
          </div>
        </div>
        <ProofCard>
          {state.files.map((file, index) => (
            <ProofSlot
              key={index}
              file={file}
              invites={index === 0}
              testId={`exchange-slot-${index}`}
              onTap={() => dispatch(OrderExchangeActionCreator.onUploadAction(index))}
            />
          ))}
        </ProofCard>
      </div>
      <button
        type="button"
        className="order-screen__bottom"
        style={{ height: setHeight(53), fontSize: setSp(15) }}
        onClick={() => dispatch(OrderExchangeActionCreator.onClickAction('submit'))}
      >
        提交
      </button>
    </div>
  );
}
