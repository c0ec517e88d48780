/*
 * Draws the voucher list and its cards. A long press or a context menu on a card opens its cancel
 * overlay, a tap on the overlay closes it, and the button inside it starts the cancelling. Which
 * overlay is open is decided by state.selected, not by the card, so opening one closes another.
 */
import type { ReactNode } from 'react';
import ticketBackground from '../../../assets/img/goods/icon_coupon_list_bg.svg';
import iconCancel from '../../../assets/img/goods/icon101.svg';
import type { Dispatch } from '../../../framework';
import { realText } from '../../../repository/json/text_form';
import type { CouponExperience } from '../../../repository/model/coupon_experience';
import { ImageView } from '../../../widget/image_view/image_view';
import { PagedListView } from '../../../widget/paged_list/paged_list_view';
import { CouponExperienceListActionCreator } from './action';
import { validityDate, type CouponExperienceListState } from './state';
import './coupon_experience_list.css';

/**
 * A press counts as long after 500 ms without lifting or moving the finger, so scrolling the list
 * opens nothing. On devices where a long touch also raises the context menu, onLongPress may run
 * twice; that does no harm here, as 'show' sets the selection instead of flipping it.
 */
function longPressHandlers(onLongPress: () => void) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Clearing an undefined timer does nothing, so a touch end without a start is harmless.
  const cancel = () => clearTimeout(timer);
  return {
    onTouchStart: () => {
      timer = setTimeout(onLongPress, 500);
    },
    onTouchEnd: cancel,
    onTouchMove: cancel,
    // Covers the right mouse button as well, and keeps the browser's own menu from opening over
    // the card.
    onContextMenu: (event: { preventDefault(): void }) => {
      event.preventDefault();
      onLongPress();
    },
  };
}

function VoucherCard(props: {
  voucher: CouponExperience;
  index: number;
  open: boolean;
  dispatch: Dispatch;
}) {
  // A voucher without a price shows "--" in place of the number.
  const { voucher, index, open, dispatch } = props;
  const click = CouponExperienceListActionCreator.onClickAction;
  const press = longPressHandlers(() => void dispatch(click(voucher, 'show')));
  return (
    <div
      className="voucher-list__card"
      data-testid="voucher-card"
      style={{ backgroundImage: `url("${ticketBackground}")` }}
      {...press}
    >
      <ImageView
        url={voucher.epic}
        width={60}
        height={60}
        fit="cover"
        className="voucher-list__picture"
      />
      <div className="voucher-list__info">
        <span className="voucher-list__price">
          ￥{voucher.price === undefined ? '--' : realText(voucher.price)}
        </span>
        <span className="voucher-list__name">{voucher.name}</span>
        <span className="voucher-list__time">
          {validityDate(voucher.strStartTime)} - {validityDate(voucher.strEndTime)}
        </span>
      </div>
      <span className="voucher-list__tag">体验</span>
      <button
        type="button"
        className="voucher-list__code"
        onClick={() => void dispatch(click(voucher, 'code'))}
      >
        二维码
      </button>
      {open && (
        <div
          className="voucher-list__overlay"
          onClick={() => void dispatch(click(voucher, 'noShow'))}
        >
          <button
            type="button"
            className="voucher-list__cancel"
            onClick={(event) => {
              // The overlay around the button sends 'noShow' on a click, so without this a tap on
              // cancel would dispatch that as well.
              event.stopPropagation();
              void dispatch(click(voucher, 'del', { index }));
            }}
          >
            <img src={iconCancel} alt="" className="voucher-list__cancel-icon" />
            <span className="voucher-list__cancel-text">取消体验券</span>
          </button>
        </div>
      )}
    </div>
  );
}

/**
 * Opening an overlay changes state.selected but leaves state.list as it is, while the rows depend
 * on both; rowDeps hands the list that second value.
 */
export function view(state: CouponExperienceListState, dispatch: Dispatch): ReactNode {
  const fetch = (more: boolean) => dispatch(CouponExperienceListActionCreator.onFetchAction(more));
  return (
    <div className="voucher-list">
      <PagedListView
        list={state.list}
        onRefresh={() => fetch(false)}
        onLoadMore={() => fetch(true)}
        rowDeps={state.selected}
        itemKey={(voucher) => voucher.omdId}
        renderItem={(voucher, index) => (
          <VoucherCard
            voucher={voucher}
            index={index}
            open={state.selected === voucher.omdId}
            dispatch={dispatch}
          />
        )}
        empty={<div className="voucher-list__empty">无数据</div>}
        className="voucher-list__rows"
      />
    </div>
  );
}
