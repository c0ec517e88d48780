/*
 * Draws ten identical sample coupons, each with an edit button that opens a menu. A choice is
 * dispatched as its bare menu value, and the effect decides which screen, if any, to push. No row
 * identity travels with it, which is enough only while all rows are the same.
 */
import type { ReactNode } from 'react';
import couponPicture from '../../../assets/img/goods/icon_coupon_list_bg.svg';
import type { Dispatch } from '../../../framework';
import { CouponText } from '../event_shared/coupon_sample';
import { RowMenu, type MenuEntry } from '../event_shared/row_menu';
import { COUPON_MENU, CouponListActionCreator as Act, type CouponMenuValue } from './action';
import type { CouponListState } from './state';
import '../event_shared/event_shared.css';

const ENTRIES: MenuEntry<CouponMenuValue>[] = [
  { text: '下载二维码', value: COUPON_MENU.qr },
  { text: '查看数据', value: COUPON_MENU.data },
  { text: '我要修改', value: COUPON_MENU.modify },
  { text: '删除活动', value: COUPON_MENU.delete },
];

/**
 * Ten indexes, 0 to 9; they serve as keys because the sample rows have no id of their own.
 */
const SAMPLE_ROWS = Array.from({ length: 10 }, (_, index) => index);

function CouponRow({ onMenu }: { onMenu(value: CouponMenuValue): void }) {
  return (
    <div
      className="coupon-row"
      data-testid="coupon-row"
      style={{ backgroundImage: `url("${couponPicture}")` }}
    >
      <div className="coupon-row__picture" />
      <div className="coupon-row__body">
        <span className="coupon-row__tag">满减</span>
        <div className="coupon-row__main">
          <CouponText condition="grey" />
          <RowMenu entries={ENTRIES} onChoose={onMenu}>
            <button type="button" className="coupon-row__edit">
              编辑
            </button>
          </RowMenu>
        </div>
      </div>
    </div>
  );
}

/**
 * The state is an empty record and goes unused; the parameter stays so that dispatch remains the
 * second one.
 */
export function view(_: CouponListState, dispatch: Dispatch): ReactNode {
  return (
    <div className="event-list event-list--scroll">
      <div className="coupon-list">
        {SAMPLE_ROWS.map((index) => (
          <CouponRow key={index} onMenu={(value) => void dispatch(Act.onPopupClickAction(value))} />
        ))}
      </div>
    </div>
  );
}
