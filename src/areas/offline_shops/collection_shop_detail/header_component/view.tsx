/*
 * Draws the head of the store page: the store's details, a collect button and the sort filter. The
 * component changes nothing itself; the button and the filter dispatch actions, and the new look
 * comes with the next props.
 */
import background from '../../../../assets/img/home/icon_inbox_up_bg.svg';
import iconStar from '../../../../assets/img/offline_shop/icon_rating_star_full.svg';
import type { Dispatch } from '../../../../framework';
import type { IntoStore } from '../../../../repository/model/into_store';
import { ImageView } from '../../../../widget/image_view/image_view';
import { GoodsFilter } from '../../../../widget/sort/sort_row_views';
import { CollectionShopDetailActionCreator as Creator } from '../action';

/**
 * The store is required here because the page renders the header only after it has been loaded.
 */
export interface HeaderState {
  store: IntoStore;
  isCollect: number;
}

/** The store's logo, name, fans and collect button over the sort row. */
export function HeaderComponent({
  store,
  isCollect,
  dispatch,
}: HeaderState & { dispatch: Dispatch }) {
  // Only 1 counts as collected, so the initial 0 shows 收藏. One flag drives the class, the pressed
  // state and the label, which keeps the three in step.
  const collected = isCollect === 1;
  return (
    <div className="store-home__header" style={{ backgroundImage: `url("${background}")` }}>
      <div className="store-home__head-row">
        <ImageView url={store.storeLogo} width={50} height={50} className="store-home__logo" />
        <div className="store-home__head-texts">
          <div className="store-home__head-title">{store.storeName}</div>
          <div className="store-home__head-note">粉丝：{store.storeCollect ?? 0}</div>
        </div>
        <button
          type="button"
          className={`store-home__collect${collected ? ' store-home__collect--on' : ''}`}
          data-testid="store-collect"
          aria-pressed={collected}
          onClick={() => void dispatch(Creator.onCollectAction())}
        >
          <img className="store-home__collect-icon" src={iconStar} alt="" />
          {collected ? '已收藏' : '收藏'}
        </button>
      </div>
      <GoodsFilter
        onChanged={({ text, isUp }) =>
          void dispatch(Creator.onFilterAction({ type: text, value: isUp }))
        }
      />
    </div>
  );
}
