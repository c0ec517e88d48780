/*
 * Draws the draw entries as cards in a paged list. A card opens its detail when clicked and
 * carries two buttons, for navigation and for deleting; all three send the same onClick action
 * under different names, which the effect tells apart. The list itself asks for a refresh through
 * onFetch.
 */
import type { ReactNode } from 'react';
import iconAddress from '../../../assets/img/goods/icon_location_1.svg';
import iconDelete from '../../../assets/img/goods/icon_circle_delete.svg';
import iconNavigate from '../../../assets/img/goods/icon_location_circle.svg';
import type { Dispatch } from '../../../framework';
import type { BawangItemModel } from '../../../repository/model/bangwang_item_model';
import { ImageView } from '../../../widget/image_view/image_view';
import { PagedListView } from '../../../widget/paged_list/paged_list_view';
import { BaWangListAction, BaWangListActionCreator } from './action';
import { outcomeText, type BaWangListState } from './state';
import './bawang_list.css';

/**
 * The whole entry goes with 'btn-detail', from which the effect picks osId, okId and status, while
 * the two buttons send just the fields they need.
 */
function EntryCard({ entry, dispatch }: { entry: BawangItemModel; dispatch: Dispatch }) {
  const click = BaWangListActionCreator.onClickAction;
  // The buttons sit inside the clickable card. Without stopping the event, a click on delete would
  // bubble up to the card and open the detail page as well.
  const stop = (run: () => void) => (event: { stopPropagation(): void }) => {
    event.stopPropagation();
    run();
  };
  return (
    <div
      className="bawang-list__card"
      data-testid="bawang-entry"
      onClick={() => void dispatch(click('btn-detail', entry))}
    >
      <div className="bawang-list__head">
        <ImageView url={entry.storeLogo} width={41} height={41} fit="cover" />
        <div className="bawang-list__shop">
          <div className="bawang-list__shop-name">{entry.osName}</div>
          <div className="bawang-list__address">
            <img src={iconAddress} alt="" className="bawang-list__address-icon" />
            {entry.address}
          </div>
        </div>
        <button
          type="button"
          aria-label="导航"
          onClick={stop(
            () =>
              void dispatch(
                click('btn-location', { longitude: entry.longitude, latitude: entry.latitude }),
              ),
          )}
        >
          <img src={iconNavigate} alt="" className="bawang-list__icon" />
        </button>
        <button
          type="button"
          aria-label="删除"
          onClick={stop(() => void dispatch(click('btn-del', { oklId: entry.oklId })))}
        >
          <img src={iconDelete} alt="" className="bawang-list__icon" />
        </button>
      </div>
      <div className="bawang-list__line" />
      <div className="bawang-list__body">
        <ImageView url={entry.topPic} width={120} height={120} fit="cover" />
        <div className="bawang-list__info">
          <div className="bawang-list__name">{entry.name}</div>
          <div className="bawang-list__outcome">{outcomeText(entry.status)}</div>
          <span className="bawang-list__label">参加下一轮</span>
        </div>
      </div>
    </div>
  );
}

/**
 * No load-more handler is given, because the driver treats its first page as the last. The item
 * key is the same oklId that the driver uses as its key, so a row keeps its identity across a
 * refresh.
 */
export function view(state: BaWangListState, dispatch: Dispatch): ReactNode {
  return (
    <div className="bawang-list">
      <PagedListView
        list={state.list}
        onRefresh={() => dispatch(BaWangListAction.onFetch())}
        itemKey={(entry) => entry.oklId}
        renderItem={(entry) => <EntryCard entry={entry} dispatch={dispatch} />}
        empty={<div className="bawang-list__empty">无数据</div>}
        className="bawang-list__rows"
      />
    </div>
  );
}
