/*
 * Draws the top of the store detail page from a loaded detail model and reports taps as actions.
 * Collecting, navigation and calling go out as click actions that carry the value they need, while
 * the qualification button sends a goto action. No result is handled here, so the collect star
 * follows the model passed in on the next render.
 */
import iconShare from '../../../../assets/img/home/icon_goods_detail6.svg';
import iconDots from '../../../../assets/img/offline_shop/icon_dot_3.svg';
import iconAddress from '../../../../assets/img/offline_shop/icon_location_3.svg';
import iconNavigate from '../../../../assets/img/offline_shop/icon_location_circle.svg';
import iconPhone from '../../../../assets/img/offline_shop/icon_phone.svg';
import iconStarEmpty from '../../../../assets/img/offline_shop/icon_rating_star_empty.svg';
import iconStarFull from '../../../../assets/img/offline_shop/icon_rating_star_full.svg';
import type { Dispatch } from '../../../../framework';
import type { OfflineShopDetailModel } from '../../../../repository/model/offline_shop_detail_model';
import { ImageView } from '../../../../widget/image_view/image_view';
import { IconButton } from '../../offline_shop/icon_button';
import { OfflineShopDetailActionCreator as Creator } from '../action';
import { shown } from '../../../../utils/cutils/checks';

export interface HeaderState {
  /**
   * Required, unlike the lists of the neighbouring blocks: the parent must have the detail before
   * it renders this header.
   */
  shopDetail: OfflineShopDetailModel;
}

/** The store's cover, name, score, hours and collect star, address with navigation and phone. */
export function HeaderComponent({ shopDetail, dispatch }: HeaderState & { dispatch: Dispatch }) {
  // A number here, while the dishes carry their like as text: 1 is collected, and 0 or a missing
  // value is not. The collect action sends this present state, not the wanted one, so a tap on a
  // collected store dispatches true.
  const collected = shopDetail.isCollection === 1;
  // The cover is the first picture; without a picture list, or with an empty one, the url is
  // undefined. The star beside the score is fixed decoration and does not vary with the score,
  // whereas the collect button switches between the full and the empty star. The share icon is a
  // plain image without a tap handler.
  return (
    <div className="store-detail__header">
      <ImageView url={shopDetail.osImgsArrys?.[0]} fit="cover" className="store-detail__cover" />
      <div className="store-detail__title-block">
        <div className="store-detail__title-texts">
          <div className="store-detail__name-row">
            <span className="store-detail__name" data-testid="shop-detail-name">
              {shopDetail.storeName}
            </span>
            <img className="store-detail__star" src={iconStarFull} alt="" />
            <span className="store-detail__score">{shown` ${shopDetail.storeScore} `}</span>
            <span className="store-detail__score store-detail__score--unit">分</span>
          </div>
          <div className="store-detail__hours">营业时间 {shopDetail.storeTime}</div>
        </div>
        <IconButton
          icon={collected ? iconStarFull : iconStarEmpty}
          label={collected ? '取消收藏' : '收藏'}
          size={23}
          pressed={collected}
          testId="shop-collect"
          onPress={() =>
            void dispatch(Creator.onClickAction({ name: 'collect', value: collected }))
          }
        />
        <img className="store-detail__share" src={iconShare} alt="" />
      </div>
      <div className="store-detail__divider" />
      <div className="store-detail__address-row">
        <img className="store-detail__address-icon" src={iconAddress} alt="" />
        <span className="store-detail__address">{shopDetail.address}</span>
        <IconButton
          icon={iconNavigate}
          label="导航"
          size={25}
          onPress={() =>
            void dispatch(Creator.onClickAction({ name: 'location', value: shopDetail.address }))
          }
        />
        <IconButton
          icon={iconPhone}
          label="电话"
          size={25}
          onPress={() =>
            void dispatch(Creator.onClickAction({ name: 'call', value: shopDetail.phone }))
          }
        />
      </div>
      <button
        type="button"
        className="store-detail__qualification"
        onClick={() => void dispatch(Creator.onGotoAction({ name: 'qualification' }))}
      >
        <span>查看资质</span>
        <img className="store-detail__dots" src={iconDots} alt="" />
      </button>
    </div>
  );
}
