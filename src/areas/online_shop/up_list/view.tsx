/*
 * Draws one tab of goods as a grid of tiles, with controls below it that depend on the state.
 * Tapping a tile opens its operations and brings up the edit button; tapping that button swaps the
 * operations for tick marks and shows the counter, the delete button and the shelf button. Taps
 * are dispatched as actions, and what shows next follows from the flags the reducer sets.
 */
import type { ReactNode } from 'react';
import iconDelete from '../../../assets/img/home/icon_search_del.svg';
import iconUnchecked from '../../../assets/img/user_centre/icon_mult_unchecked.svg';
import type { Dispatch } from '../../../framework';
import { iconYesOrange } from '../../../widget/assets/icons';
import { SampleTile } from '../shop_sample/sample_tile';
import { ListActionCreator as Creator, type ListCommand } from './action';
import { shelfText, type ListState, type ShopGoodsModel } from './state';
import '../shop_sample/shop.css';
import './up_list.css';

/**
 * The shelf text is worked out once in the view and passed down, so the tiles and the wide button
 * read the same. The index is the tile's position, which the reducer uses to find the row.
 */
interface TileProps {
  row: ShopGoodsModel;
  shelf: string;
  dispatch: Dispatch;
  index: number;
}

/**
 * The two layers follow separate flags of the row: showEdit for the operations, showChecked for
 * the tick mark. A plain tap on the tile sends the long-press action.
 */
function GoodsTile({ row, shelf, dispatch, index }: TileProps) {
  // The command stays 'down' on both tabs; only the label changes, '下架' on tab 0 and '上架' on the
  // other. The command names no tile, so the effect asks the same question whichever tile it came
  // from.
  const click = (command: ListCommand) => void dispatch(Creator.onClickAction(command));
  return (
    <div className="up-list__cell" data-testid="shop-goods-tile">
      <SampleTile
        title="家用空气加湿喷雾 / 高颜值空气清新喷雾(可感应高颜值空气清新喷雾"
        price="¥149.00"
        was="¥1159.25"
        payers="10人付款"
        pictureClassName="up-list__picture"
        pictureTone="coral"
        onTap={() => void dispatch(Creator.onLongPressAction(index))}
      />
      {row.showEdit && (
        <div className="up-list__operations">
          <button
            type="button"
            className="up-list__round up-list__round--shelf"
            onClick={() => click('down')}
          >
            {shelf}
          </button>
          <button type="button" className="up-list__round" onClick={() => click('del')}>
            删除
          </button>
        </div>
      )}
      {row.showChecked && (
        <div className="up-list__ticks">
          <button
            type="button"
            role="checkbox"
            aria-checked={row.checked}
            aria-label="选择"
            className="up-list__tick"
            onClick={() => void dispatch(Creator.onCheckedAction(index))}
          >
            <img
              className="up-list__tick-icon"
              src={row.checked ? iconYesOrange : iconUnchecked}
              alt=""
            />
          </button>
        </div>
      )}
    </div>
  );
}

/**
 * The position can serve as the key because the reducer maps the rows in place and never reorders,
 * adds or removes one.
 */
export function view(state: ListState, dispatch: Dispatch): ReactNode {
  const shelf = shelfText(state);
  return (
    <div className="up-list" data-testid="shop-goods-list">
      <div className="up-list__grid">
        {state.goodsList.map((row, index) => (
          <GoodsTile key={index} row={row} shelf={shelf} dispatch={dispatch} index={index} />
        ))}
      </div>
      {state.editMode && (
        <>
          <div className="up-list__counter">
            <span>
              已选择<span className="up-list__count">{state.selectedCount}</span>件宝贝
            </span>
            <button
              type="button"
              className="up-list__delete"
              aria-label="删除所选"
              onClick={() => void dispatch(Creator.onClickAction('del'))}
            >
              <img className="up-list__delete-icon" src={iconDelete} alt="" />
            </button>
          </div>
          <button
            type="button"
            className="shop-wide-button"
            onClick={() => void dispatch(Creator.onClickAction('down'))}
          >
            {shelf}
          </button>
        </>
      )}
      {state.showEditButton && (
        <button
          type="button"
          className="shop-wide-button"
          onClick={() => void dispatch(Creator.onEditAction())}
        >
          编辑
        </button>
      )}
    </div>
  );
}
