/*
 * Draws the page from its state: the address at the top, a card for each store of the preview, and
 * the bottom bar through its slot. Nothing here changes state directly; a tap on the address or a
 * typed note is dispatched, and the page is drawn again from what the reducer and effects write.
 * Cards and amounts come from the preview, so a new one for another address replaces them
 * together.
 */
import type { ReactNode } from 'react';
import iconPerson from '../../../assets/img/goods/icon_confirm_order_1.svg';
import iconPlace from '../../../assets/img/goods/icon_confirm_order_2.svg';
import iconArrow from '../../../assets/img/icon_arrow_right_black.svg';
import type { Dispatch, ViewContext } from '../../../framework';
import type { ToSettleItemModel, ToSettleModel } from '../../../repository/model/to_settle_model';
import { CUtils } from '../../../utils/cutils';
import { OSwitch } from '../../../widget/controls/oswitch';
import { moneyText } from '../../../widget/goods/money_text';
import { ImageView } from '../../../widget/image_view/image_view';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { OrderConfirmActionCreator } from './action';
import { addressText, chosenAddress, type OrderConfirmState } from './state';
import './order_confirm.css';

/**
 * Shows the chosen address, or a prompt when there is none. Both forms send the same click, so an
 * address can be changed the way it was first chosen. The prompt also returns when the chosen
 * address is deleted, since `chosenAddress` then finds nothing.
 */
function AddressBlock({ state, dispatch }: { state: OrderConfirmState; dispatch: Dispatch }) {
  const address = chosenAddress(state);
  const choose = () => void dispatch(OrderConfirmActionCreator.onClickAction());
  if (address === undefined) {
    return (
      <button
        type="button"
        className="order-confirm__choose"
        data-testid="order-confirm-choose"
        onClick={choose}
      >
        请选择收货地址
      </button>
    );
  }
  return (
    <div
      className="order-confirm__address"
      role="button"
      data-testid="order-confirm-address"
      onClick={choose}
    >
      <div className="order-confirm__address-row order-confirm__address-row--name">
        <img src={iconPerson} alt="" className="order-confirm__address-icon" />
        <span>{address.consignee}</span>
        <span>{address.mobile}</span>
      </div>
      <div className="order-confirm__address-row order-confirm__address-row--place">
        <img src={iconPlace} alt="" className="order-confirm__address-icon" />
        <span className="order-confirm__district">{addressText(address)}</span>
        <img src={iconArrow} alt="" className="order-confirm__arrow" />
      </div>
      <div className="order-confirm__hint">收货不便时，可选择免费代收服务</div>
    </div>
  );
}

/** How many pieces a card holds. */
function piecesOf(store: ToSettleItemModel): number {
  // Adds quantities, not lines: lines of "2" and "1" give 3. Quantities are texts, so each is
  // parsed first; a missing or unreadable one parses to NaN and counts as 0, which keeps NaN out
  // of the sum.
  return (store.lines ?? []).reduce((sum, line) => {
    const count = Number.parseInt(line?.quantity ?? '', 10);
    return sum + (Number.isInteger(count) ? count : 0);
  }, 0);
}

/**
 * One store's goods with the postage, the note and the sum. The note is the page's single text, so
 * typing in one card changes the field in every card, and the order carries it once. The field
 * shows only what the state holds: each keystroke has to pass through the reducer to appear.
 * Undefined lines are skipped, and a price that cannot be shown as money reads "--".
 */
function StoreCard(props: {
  store: ToSettleItemModel;
  preview: ToSettleModel;
  note: string;
  dispatch: Dispatch;
}) {
  const { store, preview, note, dispatch } = props;
  return (
    <div className="order-confirm__card" data-testid="order-confirm-store">
      <div className="order-confirm__store">{store.storeName}</div>
      {(store.lines ?? []).map(
        (line, index) =>
          line && (
            <div key={index} className="order-confirm__goods">
              <ImageView url={line.picture} width={80} height={80} fit="cover" />
              <div className="order-confirm__goods-info">
                <div className="order-confirm__goods-name">{line.goodsName}</div>
                <span
                  className={`order-confirm__spec${CUtils.isNoNull(line.specName) ? ' order-confirm__spec--tinted' : ''}`}
                >
                  {CUtils.isNoNull(line.specName) ? line.specName : ''}
                </span>
                <div className="order-confirm__goods-price">
                  <strong className="order-confirm__unit-price">
                    ￥{moneyText(line.unitPrice) ?? '--'}
                  </strong>
                  <span className="order-confirm__quantity">x{line.quantity}</span>
                </div>
              </div>
            </div>
          ),
      )}
      <div className="order-confirm__line">
        <span>快递费用</span>
        <span>¥{CUtils.isNoNull(preview.postage) ? preview.postage : '0.00'}</span>
      </div>
      <div className="order-confirm__divider" />
      <label className="order-confirm__line">
        <span>卖家留言</span>
        <input
          className="order-confirm__note"
          placeholder="输入留言内容"
          value={note}
          onChange={(event) =>
            void dispatch(OrderConfirmActionCreator.onNoteChangedAction(event.target.value))
          }
        />
      </label>
      <div className="order-confirm__divider" />
      <div className="order-confirm__summary">
        <span>共{piecesOf(store)}件商品</span>
        <span>共计：￥{moneyText(preview.amountDue) ?? '--'}</span>
      </div>
    </div>
  );
}

/**
 * Lays out the page for any state. The address block and the bar do not depend on the preview, so
 * the buyer can choose an address even while no store card is shown.
 */
export function view(
  state: OrderConfirmState,
  dispatch: Dispatch,
  ctx: ViewContext<OrderConfirmState>,
): ReactNode {
  // Undefined when the caller passed no preview and none has been fetched; the cards are then left
  // out. Undefined stores inside a preview are skipped as well, as `orderBody` does, so cards and
  // order cover the same stores.
  const preview = state.toSettleModel;
  return (
    <div className="order-confirm" data-testid="order-confirm">
      <OAppBar title="确认订单" />
      <div className="order-confirm__body">
        <AddressBlock state={state} dispatch={dispatch} />
        {preview &&
          (preview.storeParts ?? []).map(
            (store, index) =>
              store && (
                <StoreCard
                  key={index}
                  store={store}
                  preview={preview}
                  note={state.note}
                  dispatch={dispatch}
                />
              ),
          )}
        <div className="order-confirm__line order-confirm__card">
          <span>匿名购买</span>
          <OSwitch value={false} onChanged={() => undefined} label="匿名购买" />
        </div>
      </div>
      {ctx.slot('BMComponent')}
    </div>
  );
}
