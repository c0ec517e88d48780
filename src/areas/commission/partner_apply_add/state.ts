import { PartnerLevel } from '../../../repository/model/partner_level';
import type { ArgsOf } from '../../../routes/types';
import type { LoadStatus } from '../../../widget/load/loader';
import type { ShownLevel } from '../partner_common/level_terms';

export interface PartnerApplyAddState {
  /** The level applied for, shown in the level card. */
  model: ShownLevel | undefined;
  /** The device type, sent with a new application ("0" when none was given). */
  type: string;
  /** The record's status: absent for a new application, else "0" to "3". */
  status: string | undefined;
  /** The record's id. */
  id: string | undefined;
  /** The user's partner grade, which decides where a new application leads. */
  recordStatus: string | undefined;
  name: string;
  phone: string;
  /** The record's contact data, which the form waits for. */
  contact: LoadStatus;
}

export function initState(args: ArgsOf<'PartnerApplyAddPage'>): PartnerApplyAddState {
  const record = args?.recordModel;
  const common = { recordStatus: undefined, name: '', phone: '', type: args?.type ?? '0' };
  if (record === undefined) {
    return { ...common, model: args?.model, status: undefined, id: undefined, contact: 'ready' };
  }
  // A record is never applied for again, only updated: its level has no piId.
  const model = PartnerLevel.create({
    identityName: record.identityName,
    amount: record.amount,
    purchaseQuantity: record.purchaseQuantity,
    shopRunningWater: record.shopRunningWater,
    purchaseDevicePrice: record.purchaseDevicePrice,
    privilege: record.privilege,
    levelIcon: record.levelIcon,
    backgroundImage: record.backgroundImage,
  });
  return { ...common, model, status: record.status, id: record.id, contact: 'loading' };
}
