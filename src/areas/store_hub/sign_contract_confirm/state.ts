import type { MerchantAgreement } from '../../../repository/model/merchant_agreement';
import type { ArgsOf } from '../../../routes/types';
import type { LoadStatus } from '../../../widget/load/loader';

export interface SignContractConfirmState {
  applyId: string;
  agreement: MerchantAgreement | undefined;
  load: LoadStatus;
}

/** The server numbers applications: an id of any other form is not asked for. */
export function applicationNumber(applyId: string): number | undefined {
  const number = Number(applyId);
  return /^\d+$/.test(applyId) && Number.isSafeInteger(number) ? number : undefined;
}

export function initState(args: ArgsOf<'SignContractConfirmPage'>): SignContractConfirmState {
  const known = applicationNumber(args.applyId) !== undefined;
  return { applyId: args.applyId, agreement: undefined, load: known ? 'loading' : 'failed' };
}

/** The signing data the merchant checks, each row with its label. */
export const AGREEMENT_ROWS = [
  ['电子邮箱', 'email'],
  ['手机号码', 'phone'],
  ['法人姓名', 'legalPerson'],
  ['法人身份证号', 'legalPersonID'],
  ['公司名称', 'signName'],
  ['公司地址', 'address'],
] as const;
