import { ok } from '../../reply';
import { goods } from './area';

/** A placed order answers its order number. */
export const placeOrder = goods.handle('rest', 'confirm_order', () =>
  ok({ orderSn: 'SN202401010001' }),
);
