import { createPage } from '../../../framework';
import { sampleState } from '../shop_sample/samples';
import { view } from './view';

/** "物流信息": the sample parcel's way, signed for at the end. */
export const ShopDeliveryInfoPage = createPage({
  name: 'ShopDeliveryInfoPage',
  initState: sampleState,
  view,
});
