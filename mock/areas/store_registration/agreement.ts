import { fail, ok } from '../../reply.ts';
import { signingGatewayUrl } from '../../signing_gateway.ts';
import { storeHub } from '../store_hub/area.ts';
import { contractSign, settleReviews } from '../store_hub/review.ts';
import { ownApplication, type RecordSet } from './applications.ts';
import { storeRegistration } from './area.ts';

// The contract of an application that has come to signing: its parties as the application's
// own records give them (the store information, the licence, the legal representative), so
// every applicant signs for herself.

/**
 * The sample signing gateway of the contracts (an allowed gateway of the sample settings), where
 * the development server runs no gateway of the fake's own.
 */
export const SAMPLE_SIGNING_GATEWAY = 'https://esign.example.com/gateway/signContract';

const textOf = (...values: unknown[]) =>
  String(values.find((value) => typeof value === 'string' && value !== '') ?? '');

/** Who signs: the business of the licence, its legal representative and the contract mobile. */
function partiesOf({ store, licence, place, identityCard }: RecordSet) {
  return {
    email: textOf(store?.email),
    phone: textOf(identityCard?.signAContractMobile, store?.servicePhone),
    legalPerson: textOf(identityCard?.legalPerson, licence?.legalPerson),
    legalPersonID: textOf(identityCard?.legalPersonID),
    signName: textOf(licence?.signName, store?.showName),
    address: textOf(licence?.address, place?.address),
  };
}

export const agreement = storeRegistration.handle(
  'repo',
  'onFindOneToMerchantAgreement',
  ({ db, user, id, request }) => {
    const hub = storeHub.data();
    settleReviews(hub);
    const application = ownApplication(db, user, id);
    if (application === undefined) return fail(404, '申请记录不存在');
    if (application.auditStatus < 3) return fail(400, '该申请尚未通过审核，暂不能签约');
    const merchantNo = `M886${application.applyId}`;
    const body = JSON.stringify({ applyId: application.applyId, contract: 'store-2025' });
    return ok({
      ...partiesOf(application.records),
      interfaceName: 'signContract',
      merchantNo,
      callBackUrl: 'https://api.example.com/ApplicationProgress/signCallBack',
      body,
      sign: contractSign(hub, merchantNo, body),
      signContractUrl: signingGatewayUrl(request.headers.get('Host')) ?? SAMPLE_SIGNING_GATEWAY,
    });
  },
);
