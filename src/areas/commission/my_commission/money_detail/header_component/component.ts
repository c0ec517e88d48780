/*
 * Builds the totals header and ties it to the page. The connector has a `get` but no `set`,
 * because the header only reads the totals the page has loaded.
 */
import { connect, createComponent } from '../../../../../framework';
import type { MoneyDetailState } from '../state';
import { effect } from './effect';
import type { HeaderState } from './state';
import { view } from './view';

export const HeaderComponent = createComponent<HeaderState>({
  namespace: 'MoneyDetailHeader',
  effect,
  view,
});

export const HeaderConnector = {
  get: (page: MoneyDetailState): HeaderState => ({ commissionDetailUp: page.commissionDetailUp }),
};

export const headerSlot = connect(HeaderComponent, HeaderConnector);
