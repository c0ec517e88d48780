import { Swiper } from 'antd-mobile';
import { useContext } from 'react';
import { NavigatorContext } from '../../../../framework';
import type { NavigatorHandle } from '../../../../navigator/types';
import type { HomeIndexBannerItemModel } from '../../../../repository/model/home_index_banner_item_model';
import { setHeight } from '../../../../utils/cutils';
import { ImageView } from '../../../../widget/image_view/image_view';

/** Where a tapped banner leads: goods for type "1", the offline shops for "3", else nowhere. */
export function openBanner(navigator: NavigatorHandle, banner: HomeIndexBannerItemModel): void {
  if (banner.mediaType === '1') void navigator.push('GoodsDetailPage', { id: banner.adLink });
  else if (banner.mediaType === '3') void navigator.push('OfflineShopPage');
}

export function BannerComponent({ banner }: { banner: HomeIndexBannerItemModel[] | undefined }) {
  const navigator = useContext(NavigatorContext);
  if (!banner?.length) return null;
  return (
    <div className="home-index__banner" data-testid="home-banner">
      <Swiper autoplay autoplayInterval={3000} loop stopPropagation={['mousedown']}>
        {banner.map((item, index) => (
          <Swiper.Item key={index}>
            <div
              className="home-index__banner-item"
              onClick={() => navigator && openBanner(navigator, item)}
            >
              <ImageView
                url={item.adCode}
                fit="cover"
                style={{ width: '100%', height: setHeight(140) }}
              />
            </div>
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}
