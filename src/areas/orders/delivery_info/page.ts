/*
 * Assembles the delivery page from its initial state, its fetch effect and its view.
 */
import { createPage } from '../../../framework';
import { effect } from './effect';
import { initState } from './state';
import { view } from './view';

export const DeliveryInfoPage = createPage({
  name: 'DeliveryInfoPage',
  initState,
  effect,
  view,
});
