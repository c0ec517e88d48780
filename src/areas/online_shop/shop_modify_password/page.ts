import { createPage } from '../../../framework';
import { sampleState } from '../shop_sample/samples';
import { effect } from './effect';
import { view } from './view';

/** "修改密码": the payment password form of the sample shop. */
export const ShopModifyPasswordPage = createPage({
  name: 'ShopModifyPasswordPage',
  initState: sampleState,
  effect,
  view,
});
