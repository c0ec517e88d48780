/*
 * Shows the banner carousel, opens the page a tapped banner leads to, and marks the first screen
 * done. The mark waits for two things, a picture that has loaded or failed and the page being
 * shown, and is set after the next frame has been painted.
 */
import { useContext, useEffect, useState } from 'react';
import { NavigatorContext, useShown } from '../../../../framework';
import type { NavigatorHandle } from '../../../../navigator/types';
import type { HomeIndexBannerItemModel } from '../../../../repository/model/home_index_banner_item_model';
import { opensRoute } from '../../../../routes/prefetch';
import type { RouteName } from '../../../../routes/types';
import { markFirstScreen } from '../../../../platform/shared/first_screen';
import { Carousel } from '../../../../widget/carousel/carousel';
import { ImageView } from '../../../../widget/image_view/image_view';

const AUTOPLAY_MS = 3000;

/** Where a tapped banner leads: goods for type "1", the offline shops for "3", else nowhere. */
function bannerTarget(banner: HomeIndexBannerItemModel): RouteName | undefined {
  if (banner.mediaType === '1') return 'GoodsDetailPage';
  if (banner.mediaType === '3') return 'OfflineShopPage';
  return undefined;
}

export function openBanner(navigator: NavigatorHandle, banner: HomeIndexBannerItemModel): void {
  const target = bannerTarget(banner);
  // The link serves as the goods id: type "1" with adLink "123" opens the goods page with id
  // "123".
  if (target === 'GoodsDetailPage') void navigator.push(target, { id: banner.adLink });
  else if (target === 'OfflineShopPage') void navigator.push(target);
}

/** Tells the first screen done once a banner picture has come and been painted on screen. */
function useFirstScreenMark(): () => void {
  const shown = useShown();
  const [pictured, setPictured] = useState(false);
  useEffect(() => {
    // The picture may come while the page is hidden; pictured stays true, so the effect runs again
    // once shown changes.
    if (!pictured || !shown) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame that shows it is painted before the task after its callbacks runs.
    const frame = requestAnimationFrame(() => (timer = setTimeout(markFirstScreen)));
    // Hiding or unmounting can fall before the frame or between it and the timer, so both are
    // cancelled; clearing an undefined timer does nothing.
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [pictured, shown]);
  return () => setPictured(true);
}

export function BannerComponent({ banner }: { banner: HomeIndexBannerItemModel[] | undefined }) {
  const navigator = useContext(NavigatorContext);
  const onPicture = useFirstScreenMark();
  // Must stay below the hooks, which React needs to run in the same order on each render.
  if (!banner?.length) return null;
  // Load events do not bubble, so the wrapper catches them in the capture phase. Errors count too,
  // or a broken picture would hold the mark back.
  return (
    <div
      className="home-index__banner"
      data-testid="home-banner"
      onLoadCapture={onPicture}
      onErrorCapture={onPicture}
    >
      <Carousel
        loop
        autoplayMs={AUTOPLAY_MS}
        slides={banner.map((item, index) => (
          <div
            key={index}
            className="home-index__banner-item"
            {...opensRoute(bannerTarget(item))}
            onClick={() => navigator && openBanner(navigator, item)}
          >
            <ImageView className="home-index__banner-picture" url={item.adCode} fit="cover" />
          </div>
        ))}
      />
    </div>
  );
}
