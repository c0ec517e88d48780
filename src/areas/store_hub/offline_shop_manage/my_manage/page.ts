import { createPage } from '../../../../framework';
import { effect } from './effect';
import { initState } from './state';
import { view } from './view';

export const MyManagePage = createPage({
  name: 'MyManagePage',
  initState,
  effect,
  view,
});
