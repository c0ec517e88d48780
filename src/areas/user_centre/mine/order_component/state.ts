/*
 * The order counts the card shows, undefined while none are held.
 */
import type { OrderStatus } from '../../../../repository/model/order_status';

export interface OrderState {
  statusModel: OrderStatus | undefined;
}
