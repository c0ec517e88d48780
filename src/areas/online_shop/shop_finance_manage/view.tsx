/*
 * Draws the finance screen as a scroll of four blocks: a header with three income figures, the
 * hourly income, the payment types with their legend, and the latest bills. All amounts are
 * constants and the state is not read. Two controls dispatch the same click action, and its
 * payload, "bills" or "bill", tells the effect which screen to push.
 */
import { RightOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import headerBg from '../../../assets/img/agent/icon_my_commission_bg.svg';
import arrowDown from '../../../assets/img/offline_shop/icon_arrow_down_black.svg';
import type { Dispatch } from '../../../framework';
import { BrandLogo } from '../../../widget/brand_logo/brand_logo';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { BillList, FigureColumns } from '../shop_sample/bill_list';
import { PictureBlock } from '../shop_sample/sample_goods';
import { SHOP_NAME, type SampleState } from '../shop_sample/samples';
import { ShopFinanceManageActionCreator as Creator } from './action';
import '../shop_sample/shop.css';
import '../shop_sample/bills.css';
import './shop_finance_manage.css';

/** The payment kinds of the chart, each with the modifier that colours its disc. */
const LEGEND: readonly [string, string][] = [
  ['unionpay', '银联'],
  ['alipay', '支付宝'],
  ['wechat', '微信'],
];

/**
 * Figures are written as value first and label second, and labelAbove reverses how the header
 * shows them: ['9999.99', '待结算'] reads "待结算" on top with 9999.99 beneath. The income card omits
 * that flag. In the legend the first element of each pair only completes a class name, such as
 * finance__disc--alipay, so it has to agree with the stylesheet, while the second is both the
 * visible text and the React key.
 */
export function view(_state: SampleState, dispatch: Dispatch): ReactNode {
  // One element is placed in two cards. A React element is only a description, so each place
  // mounts its own block, but a change made here shows in both.
  const chart = <PictureBlock className="finance__chart" tone="coral" />;
  return (
    <div className="shop-screen">
      <OAppBar title="财务管理" />
      <div className="shop-scroll" data-testid="shop-finance">
        <div className="finance__header" style={{ backgroundImage: `url("${headerBg}")` }}>
          <BrandLogo className="finance__logo" />
          <span className="finance__name">{SHOP_NAME}</span>
          <b className="finance__income-title">我的收入金额</b>
          <FigureColumns
            tone="light"
            labelAbove
            figures={[
              ['9999.99', '待结算'],
              ['9999.99', '可结算'],
              ['9999.99', '已结算'],
            ]}
          />
        </div>
        <div className="shop-card finance__income">
          <div className="finance__heading">
            2021-02-02逐小时收入
            <img className="finance__arrow" src={arrowDown} alt="" />
          </div>
          {chart}
          <FigureColumns
            tone="dark"
            figures={[
              ['￥2345.99', '近7天收入'],
              ['￥234567.99', '近30天收入'],
            ]}
          />
        </div>
        <div className="shop-card">
          <div>收款类型</div>
          {chart}
          <div className="finance__legend">
            {LEGEND.map(([kind, label]) => (
              <span key={label} className="shop-row shop-grey finance__kind">
                <span className={`finance__disc finance__disc--${kind}`} />
                {label}
              </span>
            ))}
          </div>
        </div>
        <div className="shop-card">
          <div className="shop-row">
            <span>我的账单</span>
            <span
              className="shop-row shop-tap finance__all"
              role="button"
              onClick={() => void dispatch(Creator.onClickAction('bills'))}
            >
              <span className="shop-grey">查看全部</span>
              <RightOutline className="shop-grey" />
            </span>
          </div>
          <BillList framed onOpen={() => void dispatch(Creator.onClickAction('bill'))} />
        </div>
      </div>
    </div>
  );
}
