import type { ArgsOf } from '../../../routes/types';
import type { LoadStatus } from '../../../widget/load/loader';
import { idOf } from '../register_common/args';

/** The three photos, by the click types of their tiles. */
export type CertificatePhoto = '指定书' | '身份证' | '结算卡';

export const PHOTO_FIELDS = {
  指定书: 'authorizationForSettlementUrl',
  身份证: 'handheldOfIdCardUrl',
  结算卡: 'handheldOfBankCardUrl',
} as const satisfies Record<CertificatePhoto, string>;

type PhotoField = (typeof PHOTO_FIELDS)[CertificatePhoto];

export interface CertificateState extends Partial<Record<PhotoField, string>> {
  applyId: string | undefined;
  /** The application's settlement card; none when the server has none. */
  scId: string | undefined;
  load: LoadStatus;
  canModify: boolean;
}

export function initState(args: ArgsOf<'CertificatePage'>): CertificateState {
  return {
    applyId: idOf(args.applyId),
    scId: undefined,
    load: 'loading',
    canModify: args.canModify !== false,
  };
}
