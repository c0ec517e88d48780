/*
 * Shows the index page's banners in a looping swiper that advances every three seconds. A tap asks
 * bannerTarget where the banner leads and pushes that route on the navigator from React context,
 * without dispatching an action.
 */
import { Swiper } from 'antd-mobile';
import { useContext } from 'react';
import { NavigatorContext } from '../../../framework';
import type { ComponentView } from '../../../framework';
import { setHeight } from '../../../utils/cutils';
import { ImageView } from '../../../widget/image_view/image_view';
import { bannerTarget, type BannerState } from './state';

/**
 * Mounting BannerView as an element gives its useContext call a component of its own.
 */
export const view: ComponentView<BannerState> = (state) => (
  <BannerView banners={state.banner ?? []} />
);

function BannerView({ banners }: { banners: NonNullable<BannerState['banner']> }) {
  const navigator = useContext(NavigatorContext);
  // Comes after the hook, since React wants hooks called on every render, an empty list included.
  if (banners.length === 0) return null;
  return (
    <div className="home-index__banner" data-testid="home-banner">
      <Swiper autoplay autoplayInterval={3000} loop stopPropagation={['mousedown']}>
        {banners.map((banner, index) => (
          <Swiper.Item key={index}>
            <div
              className="home-index__banner-item"
              onClick={() => {
                const target = bannerTarget(banner);
                // A banner without a target ignores the tap, as does a missing navigator.
                if (target) void navigator?.push(target.route, target.args);
              }}
            >
              <ImageView
                url={banner.adCode}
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
