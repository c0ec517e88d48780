/*
 * Types the header's state: the totals, or undefined before any arrive.
 */
import type { CommissionDetailUpModel } from '../../../../../repository/model/commission_model';

export interface HeaderState {
  commissionDetailUp: CommissionDetailUpModel | undefined;
}
