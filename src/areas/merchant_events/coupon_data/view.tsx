/*
 * Draws a coupon's data page from fixed content: a header card with a sample coupon, and below it
 * a list of participants under a tab bar. The view takes no state and dispatches no action, so the
 * data shown is the same at each opening.
 */
import type { ReactNode } from 'react';
import headerPicture from '../../../assets/img/merchant_events/icon1215545.svg';
import { OColors } from '../../../res/ocolors';
import { CTabBar } from '../../../widget/ctab_bar/ctab_bar';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { CouponText } from '../event_shared/coupon_sample';
import '../event_shared/event_shared.css';

const TABS = ['全部', '未领取', '已领取', '未中奖', '已中奖'];

/**
 * The indexes 0 to 9, used only as React keys; all ten rows carry the same text.
 */
const SAMPLE_ROWS = Array.from({ length: 10 }, (_, index) => index);

/** "参与明细": the tabs move their highlight only; the sample rows stay the same. */
function DetailTab() {
  return (
    <div className="coupon-detail">
      <b className="coupon-detail__title">参与明细</b>
      <CTabBar
        tabs={TABS}
        isScrollable
        labelColor={OColors.brandYellowColorCss}
        indicatorColor={OColors.brandYellowColorCss}
        indicatorSize="tab"
        labelClassName="coupon-detail__tab coupon-detail__tab--selected"
        unselectedLabelClassName="coupon-detail__tab"
      />
      {SAMPLE_ROWS.map((index) => (
        <div key={index} className="attend-row" data-testid="coupon-attend-row">
          <span className="attend-row__avatar attend-row__avatar--red" />
          <div className="attend-row__text">
            <span className="attend-row__name">悦翎琪自营店</span>
            <span className="attend-row__grey attend-row__time">购买时间：2021-02-02</span>
          </div>
          <span className="attend-row__grey attend-row__state">未领取</span>
        </div>
      ))}
    </div>
  );
}

export function view(): ReactNode {
  // The picture is set as an inline background because its address comes from the import. The app
  // bar stays outside the scroll element, which holds only the card and the list.
  return (
    <div className="event-page event-page--white">
      <OAppBar title="优惠券数据" />
      <div className="event-page__scroll">
        <div className="coupon-data__card" style={{ backgroundImage: `url("${headerPicture}")` }}>
          <span className="coupon-data__circle" />
          <CouponText condition="black" />
        </div>
        <DetailTab />
      </div>
    </div>
  );
}
