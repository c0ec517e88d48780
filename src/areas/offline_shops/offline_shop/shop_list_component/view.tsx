/*
 * Draws one store of the list and reports taps through onGoto without opening anything itself. The
 * row as a whole asks for the detail page, while the two icon buttons ask for navigation and a
 * call. The page dispatches these requests as an action, and its effect pushes the page or shows
 * the sheet.
 */
import iconLocation from '../../../../assets/img/offline_shop/icon_location_1.svg';
import iconNavigate from '../../../../assets/img/offline_shop/icon_location_circle.svg';
import iconPhone from '../../../../assets/img/offline_shop/icon_phone.svg';
import iconStar from '../../../../assets/img/offline_shop/icon_rating_star_full.svg';
import { ImageView } from '../../../../widget/image_view/image_view';
import type { ShopGoto } from '../action';
import { IconButton } from '../icon_button';
import type { Store } from '../state';
import { opensRoute } from '../../../../routes/prefetch';

export interface StoreRowProps {
  /**
   * Its osId identifies the store when the detail page is opened, and its coordinates and phone
   * are passed on unchanged to the sheets.
   */
  store: Store;
  /** The row's place in the list, from 0: the badge shows "TOP" and the place from 1. */
  index: number;
  onGoto(go: ShopGoto): void;
}

/** One store: its picture with its rank, logo, name, score and hours, address, and two buttons. */
export function StoreRow({ store, index, onGoto }: StoreRowProps) {
  // The introduction may carry the text "null" instead of a real value, and then no tag is drawn.
  // The test looks anywhere in the text: "新店" is shown, "null" and "null 新店" are not.
  const hasTag = !store.shopIntroduction.includes('null');
  // The icon buttons lie inside the clickable row and rely on IconButton stopping the event;
  // without that, a tap on "电话" would open the detail page as well. The badge counts from the
  // row's place in the list shown, so index 0 reads "TOP 1" and the same store can rank
  // differently under the other tab.
  return (
    <div
      className="store-row"
      data-testid="store-row"
      {...opensRoute('OfflineShopDetailPage')}
      onClick={() => onGoto({ name: 'detail', arguments: { osid: store.osId } })}
    >
      <div className="store-row__picture">
        <ImageView url={store.osImgs} fit="cover" className="store-row__cover" />
        <span className="store-row__top">TOP {index + 1}</span>
      </div>
      <div className="store-row__head">
        <ImageView
          url={store.storeLogo}
          width={40}
          height={40}
          fit="cover"
          className="store-row__logo"
        />
        <div className="store-row__texts">
          <div className="store-row__line">
            <span className="store-row__name">{store.storeName}</span>
            {hasTag && <span className="store-row__tag">{store.shopIntroduction}</span>}
            <span className="store-row__score">
              <img className="store-row__star" src={iconStar} alt="" />
              {store.storeScore}分
            </span>
          </div>
          <div className="store-row__hours">营业 {store.storeTime}</div>
        </div>
      </div>
      <div className="store-row__divider" />
      <div className="store-row__foot">
        <img className="store-row__pin" src={iconLocation} alt="" />
        <span className="store-row__address">{store.address}</span>
        <IconButton
          icon={iconNavigate}
          label="导航"
          size={28}
          onPress={() =>
            onGoto({
              name: '定位',
              arguments: { latitude: store.latitude, longitude: store.longitude },
            })
          }
        />
        <IconButton
          icon={iconPhone}
          label="电话"
          size={28}
          onPress={() => onGoto({ name: '电话', arguments: { phone: store.phone } })}
        />
      </div>
    </div>
  );
}
