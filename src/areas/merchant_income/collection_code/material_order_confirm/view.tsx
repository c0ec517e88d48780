/*
 * Draws an order confirmation screen from literals: the address, goods, prices and delivery line
 * are written in the markup, and the state is ignored. GoodsRow, InputBlock and BMComponent are
 * pieces that view puts together, with the bar placed after the scroll body as its sibling. The
 * order leaves the page through the submit action of that bar, which is dispatched without a
 * payload, so neither the typed texts nor the switch travel with it.
 */
import type { ReactNode } from 'react';
import person from '../../../../assets/img/goods/icon_confirm_order_1.svg';
import place from '../../../../assets/img/goods/icon_confirm_order_2.svg';
import arrow from '../../../../assets/img/commission/icon_arrow_right_normal.svg';
import type { Dispatch } from '../../../../framework';
import { OSwitch } from '../../../../widget/controls/oswitch';
import { OAppBar } from '../../../../widget/oappbar/oappbar';
import { MaterialOrderConfirmActionCreator as Creator } from './action';
import './material_order_confirm.css';

const TITLE = '江西赣南信丰脐橙/新鲜采摘/江西赣南信丰脐橙/江西赣南信丰脐橙/江西赣南信丰脐橙';

/**
 * Takes no props, so the rows come out identical. The price here and the total in the bottom bar
 * are separate literals: changing one leaves the other as it was.
 */
function GoodsRow() {
  return (
    <div className="material-order__goods">
      {/* The sample picture's address loads nothing: its placeholder shows. */}
      <span className="material-order__picture" />
      <div className="material-order__goods-text">
        <span className="material-order__goods-title">{TITLE}</span>
        <span className="material-order__chip">口味：一箱100g</span>
        <span className="material-order__price-row">
          <span className="material-order__price">￥1249.99</span>
          <span>x1</span>
        </span>
      </div>
    </div>
  );
}

/**
 * The hint is a placeholder, not a value: the field starts empty and the hint goes away once
 * something is typed. With neither value nor onChange the input is uncontrolled, so its text is
 * lost when the row unmounts.
 */
function InputBlock({ label, hint }: { label: string; hint: string }) {
  return (
    <div className="material-order__row">
      <span className="material-order__label">{label}</span>
      <input className="material-order__input" placeholder={hint} />
    </div>
  );
}

/** The bottom bar: the total and "提交订单". */
function BMComponent({ onSubmit }: { onSubmit(): void }) {
  return (
    <div className="material-order__bar">
      <span>
        合计：<span className="material-order__price">￥1249.99</span>
      </span>
      <button type="button" className="material-order__submit" onClick={onSubmit}>
        提交订单
      </button>
    </div>
  );
}

/**
 * The state parameter stays, unread, because dispatch has to be the second argument.
 */
export function view(_state: unknown, dispatch: Dispatch): ReactNode {
  // The index can serve as the key of the goods rows because their number and order are fixed. The
  // address is a string expression so that its \n becomes a real line break character; written as
  // plain JSX text, the backslash and the n would be printed.
  return (
    <div className="material-order">
      <OAppBar title="申请官方物料" />
      <div className="material-order__body" data-testid="material-order">
        <div className="material-order__block">
          <div className="material-order__line">
            <img src={person} alt="" width={18} height={18} />
            <span>橙小街</span>
            <span>12345678900</span>
          </div>
          <div className="material-order__line">
            <img src={place} alt="" width={18} height={18} />
            <span className="material-order__address">
              {'广东省广州市天河区中山路中心花园五栋\n六楼622号'}
            </span>
            <img src={arrow} alt="" width={12} height={12} />
          </div>
          <div className="material-order__hint">收货不便时，可选择免费代收服务</div>
        </div>
        <div className="material-order__block">
          <div className="material-order__shop">悦翎琪自营店</div>
          {[0, 1, 2, 3].map((index) => (
            <GoodsRow key={index} />
          ))}
          <InputBlock label="商品服务" hint="商品支持7天无理由" />
          <div className="material-order__row">
            <span className="material-order__label">配送方式</span>
            <span className="material-order__fill">中通快递</span>
            <img src={arrow} alt="" width={12} height={12} />
          </div>
          <InputBlock label="快递费用" hint="免费包邮" />
          <InputBlock label="买家留言" hint="请输入留言，建议先与商家沟通" />
          <div className="material-order__sum">
            <span>共1件商品</span>
            <span>共计：￥122222</span>
          </div>
        </div>
        <div className="material-order__block material-order__row">
          <span className="material-order__fill">匿名购买</span>
          <OSwitch value={false} label="匿名购买" />
        </div>
        <div className="material-order__clear" />
      </div>
      <BMComponent onSubmit={() => void dispatch(Creator.onSubmitAction())} />
    </div>
  );
}
