/*
 * Draws the order history from fixed content: an app bar over fifteen identical cards. Shop,
 * goods, prices and buttons are literals in OrderCard, and the view only repeats that card;
 * nothing here reads state or dispatches.
 */
import type { ReactNode } from 'react';
import arrow from '../../../../assets/img/commission/icon_arrow_right_normal.svg';
import dots from '../../../../assets/img/agent/icon_dot_3.svg';
import { OAppBar } from '../../../../widget/oappbar/oappbar';
import './history_order.css';

/**
 * Only the length matters. The indexes 0 to 14 serve as React keys, which is enough because the
 * cards are never reordered, added or removed.
 */
const CARDS = Array.from({ length: 15 }, (_, index) => index);

/**
 * Takes no props, so a change here shows on all the cards at once. The buttons have no click
 * handler and a tap on them does nothing.
 */
function OrderCard() {
  return (
    <div className="history-order__card" data-testid="history-order-card">
      <div className="history-order__head">
        <span className="history-order__shop">
          悦翎琪自营店
          <img src={arrow} alt="" width={12} height={12} />
        </span>
        <span className="history-order__status">待付款</span>
      </div>
      <div className="history-order__goods">
        <span className="history-order__picture" />
        <div className="history-order__goods-text">
          <span className="history-order__title">江西赣南信丰脐橙/新鲜采摘/江西赣南信丰脐橙</span>
          <span className="history-order__chip">口味：一箱100g</span>
          <span className="history-order__price-row">
            <span className="history-order__price">￥1249.99</span>
            <span>x 1</span>
          </span>
        </div>
      </div>
      <div className="history-order__sum">
        <span>共2件商品</span>
        <span>
          合计：<span className="history-order__price">￥1249.99</span>
        </span>
      </div>
      <div className="history-order__buttons">
        <img src={dots} alt="" width={20} height={20} />
        <span className="history-order__button-row">
          <button type="button" className="history-order__button">
            修改地址
          </button>
          <button type="button" className="history-order__button">
            取消订单
          </button>
          <button type="button" className="history-order__button history-order__button--pay">
            立即付款
          </button>
        </span>
      </div>
    </div>
  );
}

/**
 * Leaves out the state and dispatch parameters it has no use for; TypeScript accepts a function
 * with fewer parameters than its caller passes.
 */
export function view(): ReactNode {
  return (
    <div className="history-order">
      <OAppBar title="历史订单" />
      <div className="history-order__body">
        {CARDS.map((index) => (
          <OrderCard key={index} />
        ))}
      </div>
    </div>
  );
}
