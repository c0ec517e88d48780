/*
 * Draws one store of the cart with its rows and turns taps into commands, keeping no state of its
 * own. The check flags come from the store and row objects, the quantities from the page's counted
 * map or the saved text. The effect handles quantity and spec commands and passes the check
 * commands on to the reducer. A tap on a row opens the goods detail, so the controls inside it
 * stop their clicks from reaching the row.
 */
import iconArrowDown from '../../../assets/img/goods/icon_location_arrow_down.svg';
import type { Dispatch } from '../../../framework';
import { useNavigator } from '../../../navigator';
import type { CartItemModel, CartModel } from '../../../repository/model/cart_item_model';
import { OSwitchCheckBox } from '../../../widget/controls/oswitch_checkbox';
import { moneyText } from '../../../widget/goods/money_text';
import { ImageView } from '../../../widget/image_view/image_view';
import { NumberButtonGroup } from '../../../widget/number_button_group/number_button_group';
import { CartActionCreator } from './action';
import { rowsOf, shownNum } from './selection';
import type { CartState } from './state';
import { opensRoute } from '../../../routes/prefetch';

/**
 * Keyed by goodsState. A state without an entry, such as '0', yields undefined, which is how
 * CartRow tells that a row is not marked unavailable.
 */
const UNAVAILABLE: Record<string, string> = { '1': '缺货', '2': '已下架' };

/**
 * A blocked box still shows its value, but gets a cover whose clicks stop there.
 */
function CheckBox({
  checked,
  blocked,
  label,
  onTap,
}: {
  checked: boolean;
  blocked: boolean;
  label: string;
  onTap: () => void;
}) {
  return (
    <span className="cart__check">
      <OSwitchCheckBox value={checked} onTap={onTap} label={label} />
      {blocked && (
        <span className="cart__check-cover" aria-hidden onClick={(e) => e.stopPropagation()} />
      )}
    </span>
  );
}

interface RowProps {
  row: CartItemModel;
  /** The quantity it shows: counted by its stepper and not saved yet, or else the saved one. */
  count: number;
  parentIndex: number;
  /**
   * The position within rowsOf(store), not within cartList, which may hold undefined entries: in
   * [undefined, A], A has index 0. The effect and applyClick look the row up through rowsOf too,
   * so the two must keep matching.
   */
  childIndex: number;
  isEdit: boolean;
  dispatch: Dispatch;
}

function CartRow({ row, count, parentIndex, childIndex, isEdit, dispatch }: RowProps) {
  const navigator = useNavigator();
  const label = UNAVAILABLE[row.goodsState];
  const unavailable = label !== undefined;
  const click = CartActionCreator.onClickAction;
  // The stock arrives as text; if it doesn't parse to a number, the stepper's limit becomes 1.
  const max = Number.parseInt(row.goodsTotal, 10);
  return (
    <div
      className={`cart__row${unavailable ? ' cart__row--off' : ''}`}
      data-testid="cart-row"
      {...opensRoute('GoodsDetailPage')}
      onClick={() => void navigator.push('GoodsDetailPage', { id: row.goodsId })}
    >
      <span onClick={(e) => e.stopPropagation()}>
        <CheckBox
          checked={row.isCheck}
          blocked={unavailable && !isEdit}
          label={`选择${row.goodsName}`}
          onTap={() => {
            // The childCheck case of applyClick flips the flag without looking at the goods state,
            // so the test has to happen here. An available row can be checked in both modes, a
            // sold-out or withdrawn one only in edit mode, where it can be picked for deletion.
            if (row.goodsState === '0' || (unavailable && isEdit)) {
              void dispatch(click('childCheck', { parentIndex, id: row.id }));
            }
          }}
        />
      </span>
      <div className="cart__picture">
        <ImageView
          url={row.originalImg === 'null' ? '' : row.originalImg}
          width={100}
          height={100}
          fit="cover"
        />
        {unavailable && <div className="cart__picture-cover">{label}</div>}
      </div>
      <div className="cart__info">
        <div className="cart__name">{row.goodsName}</div>
        {row.specKeyName === '0' ? (
          <div className="cart__spec-space" />
        ) : (
          <button
            type="button"
            className="cart__spec"
            onClick={(e) => {
              // Without this the tap would also reach the row and open the goods detail. It comes
              // before the test below, so a tap on an unavailable row's spec does nothing at all.
              e.stopPropagation();
              if (!unavailable) void dispatch(click('spec', { model: row }));
            }}
          >
            <span className="cart__spec-text">{row.specKeyName}</span>
            <img src={iconArrowDown} alt="" className="cart__spec-arrow" />
          </button>
        )}
        <div className="cart__price-line">
          <span className="cart__price" data-testid="cart-row-price">
            ￥{moneyText(row.goodsPrice) ?? '--'}
          </span>
          <span onClick={(e) => e.stopPropagation()}>
            <NumberButtonGroup
              max={Number.isInteger(max) ? max : 1}
              count={Number.isInteger(count) ? count : 1}
              onChanged={(isAdd) =>
                void dispatch(click('goodsNum', { parentIndex, childIndex, isAdd }))
              }
            />
          </span>
        </div>
      </div>
    </div>
  );
}

export function StoreCard({
  store,
  counted,
  parentIndex,
  isEdit,
  dispatch,
}: {
  store: CartModel;
  /**
   * Passed whole and resolved for each row by shownNum: with { '7': 3 } and a saved "2", row 7
   * shows 3, and a row without an entry shows its saved quantity.
   */
  counted: CartState['counted'];
  parentIndex: number;
  isEdit: boolean;
  dispatch: Dispatch;
}) {
  // The store's box is covered outside edit mode when its status is '1', the mark showCarts gives
  // a store without an available row. In edit mode it stays open, so such a store can still be
  // chosen for deletion.
  return (
    <div className="cart__store" data-testid="cart-store">
      <div className="cart__store-head">
        <CheckBox
          checked={store.isCheck}
          blocked={!isEdit && store.status === '1'}
          label={`选择${store.storeName}`}
          onTap={() => void dispatch(CartActionCreator.onClickAction('parentCheck', parentIndex))}
        />
        <span className="cart__store-name">{store.storeName}</span>
      </div>
      {rowsOf(store).map((row, childIndex) => (
        <CartRow
          key={row.id}
          row={row}
          count={shownNum(counted, row)}
          parentIndex={parentIndex}
          childIndex={childIndex}
          isEdit={isEdit}
          dispatch={dispatch}
        />
      ))}
    </div>
  );
}
