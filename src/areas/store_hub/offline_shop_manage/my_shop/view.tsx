/*
 * Draws the my-store tab: a card with the store's name, hours, address, phone and photos, and a
 * button to its settings. The load status decides whether the card is drawn at all, and the view
 * keeps no state of its own. Retry and pull to refresh both dispatch the action that loads the
 * store, while the settings button dispatches the click action.
 */
import type { ReactNode } from 'react';
import headerPicture from '../../../../assets/img/store_hub/icon_offline_shop_manage_bg2.svg';
import settingsIcon from '../../../../assets/img/user_centre/icon_mine_settings.svg';
import type { Dispatch } from '../../../../framework';
import type { StoreLoginVo } from '../../../../repository/model/offline_store_data';
import { setWidth } from '../../../../utils/cutils';
import { ImageView } from '../../../../widget/image_view/image_view';
import { LoadView } from '../../../../widget/load/load_view';
import { refresher } from '../../../../widget/refresher/refresher';
import { MyShopActionCreator as Creator } from './action';
import { hoursText, type MyShopState } from './state';
import './my_shop.css';

/** Photos in view: the row is one photo high and does not scroll. */
const PHOTOS_SHOWN = 3;

function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <div className="my-shop__row">
      <span className="my-shop__label">{label}</span>
      <span className="my-shop__value">{value}</span>
    </div>
  );
}

/**
 * Expects the pair that storeShown wrote: osImgs without its last comma, and photos split from it.
 * A reply of "," leaves osImgs empty, so the line, label and row of photos all drop out. With five
 * photos, the first three are drawn. The index is part of each key because the same address may
 * occur twice.
 */
function StoreCard({ store, photos }: { store: StoreLoginVo; photos: readonly string[] }) {
  // The 6 comes off after scaling: where setWidth(80) gives 80, the picture is 74 wide and high.
  const logo = setWidth(80);
  return (
    <div className="my-shop__layers">
      <img className="my-shop__header" src={headerPicture} alt="" />
      <div className="my-shop__card">
        <div className="my-shop__name" data-testid="my-shop-name">
          {store.storeName}
        </div>
        <InfoRow label="营业时间" value={hoursText(store.storetime)} />
        <InfoRow label="门店地址" value={store.address} />
        <InfoRow label="联系方式" value={store.phone} />
        {store.osImgs !== '' && (
          <>
            <div className="my-shop__line" />
            <div className="my-shop__photos-label">店铺图片</div>
            <div className="my-shop__photos">
              {photos.slice(0, PHOTOS_SHOWN).map((url, index) => (
                <ImageView
                  key={`${index}-${url}`}
                  url={url}
                  fit="fill"
                  className="my-shop__photo"
                />
              ))}
            </div>
          </>
        )}
      </div>
      <div className="my-shop__logo">
        <ImageView url={store.storeLogo} fit="cover" width={logo - 6} height={logo - 6} />
      </div>
    </div>
  );
}

/**
 * A reply without a store leaves state.store as it was, so the content can still be undefined once
 * loading has ended; then nothing is drawn inside the LoadView.
 */
export function view(state: MyShopState, dispatch: Dispatch): ReactNode {
  // Returns the dispatch's promise, which the refresher receives; the retry button discards it.
  const fetch = () => dispatch(Creator.onInitAction());
  const content = (
    <LoadView status={state.load} onRetry={() => void fetch()}>
      {() =>
        state.store && (
          <div className="my-shop__scroll">
            <StoreCard store={state.store} photos={state.photos} />
            <button
              type="button"
              aria-label="门店设置"
              className="my-shop__settings"
              onClick={() => void dispatch(Creator.onClickAction())}
            >
              <img src={settingsIcon} alt="" className="my-shop__settings-icon" />
            </button>
          </div>
        )
      }
    </LoadView>
  );
  // The refresher goes around the LoadView, not inside it, so its content includes whatever the
  // LoadView draws for each status.
  return <div className="my-shop">{refresher(content, { onRefresh: fetch })}</div>;
}
