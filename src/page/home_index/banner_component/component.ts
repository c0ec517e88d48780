/*
 * Connects the banner view to the index page, handing over only the banner list, so no other page
 * field reaches it.
 */
import { connect, createComponent } from '../../../framework';
import type { HomeIndexState } from '../state';
import type { BannerState } from './state';
import { view } from './view';

export const BannerComponent = createComponent<BannerState>({ namespace: 'BannerComponent', view });

export const bannerSlot = connect(BannerComponent, {
  get: (page: HomeIndexState): BannerState => ({ banner: page.banner }),
});
