/*
 * Attaches the business grid to the mine page: the connector picks two fields from the page state,
 * and the effect turns a tapped title into a navigation. businessTarget chooses the route from the
 * title and the personal data; when it gives undefined, nothing opens.
 */
import { connect, createComponent, createEffect } from '../../../../framework';
import { businessTarget } from '../grids';
import type { MineState } from '../state';
import { BusinessAction } from './action';
import { view } from './view';
import type { BusinessState } from './state';

const effect = createEffect<BusinessState>().on(BusinessAction.onClick, (title, ctx) => {
  const target = businessTarget(title, ctx.state.model);
  if (target === 'ApplyRecordPage') {
    // Two entries share this page: '成为店铺' gives isOffline 1 and '成为商家' gives 0.
    void ctx.navigator.push(target, { isOffline: title.startsWith('成为店铺') ? 1 : 0 });
  } else if (target !== undefined) {
    void ctx.navigator.push(target);
  }
});

export const BusinessComponent = createComponent({ namespace: 'MineBusiness', effect, view });

export const BusinessConnector = {
  get: (page: MineState): BusinessState => ({
    model: page.model,
    businessList: page.businessList,
  }),
};

export const businessSlot = connect(BusinessComponent, BusinessConnector);
