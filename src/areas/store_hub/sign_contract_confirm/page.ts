/*
 * Joins state, effect and view into the contract confirmation page, without a reducer.
 */
import { createPage } from '../../../framework';
import { effect } from './effect';
import { initState } from './state';
import { view } from './view';

export const SignContractConfirmPage = createPage({
  name: 'SignContractConfirmPage',
  initState,
  effect,
  view,
});
