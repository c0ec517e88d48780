import { createPage } from '../../../framework';
import { agreementLoader, effect } from './effect';
import { initState } from './state';
import { view } from './view';

export const SignContractConfirmPage = createPage({
  name: 'SignContractConfirmPage',
  initState,
  effect,
  reducer: agreementLoader.reducer,
  view,
});
