/*
 * Connects the advert view to the index page, handing over just the page's adModule reference,
 * undefined included.
 */
import { connect, createComponent } from '../../../framework';
import type { HomeIndexState } from '../state';
import type { AdState } from './state';
import { view } from './view';

export const AdComponent = createComponent<AdState>({ namespace: 'AdComponent', view });

export const adSlot = connect(AdComponent, {
  get: (page: HomeIndexState): AdState => ({ adModule: page.adModule }),
});
