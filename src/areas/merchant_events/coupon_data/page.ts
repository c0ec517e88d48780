import { createPage } from '../../../framework';
import { view } from './view';

/** Sample content: nothing to hold, nothing asked of the server. */
export const CouponDataPage = createPage({
  name: 'CouponDataPage',
  initState: (): Record<string, never> => ({}),
  view,
});
