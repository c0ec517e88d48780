import { settings } from '../../../config/settings';
import type { MerchantAgreement } from '../../../repository/model/merchant_agreement';
import type { ArgsOf } from '../../../routes/types';
import { allowedGateway } from './signing_form';

export interface HtmlLoadingState {
  agreement: MerchantAgreement | undefined;
  /** Where the form posts: an allowed signing gateway, or nothing. */
  gateway: URL | undefined;
  /** Why nothing is posted, for the user. */
  refusal: string | undefined;
  /** The name of this page's signing frame. */
  frameName: string;
  /** Where the way to the gateway stands: asking whether it answers, posted, or not reachable. */
  reach: GatewayReach;
  /** A gateway page has finished loading in the frame. */
  loaded: boolean;
}

export type GatewayReach = 'probing' | 'posted' | 'unreachable';

let frames = 0;

export function initState(args: ArgsOf<'HtmlLoadingPage'>): HtmlLoadingState {
  const agreement = args.model;
  const gateway = allowedGateway(
    agreement?.signContractUrl,
    settings.signingGatewayOrigins,
    window.location.origin,
  );
  let refusal: string | undefined;
  if (agreement === undefined) refusal = '签约信息缺失，无法前往签约';
  else if (gateway === undefined) refusal = '签约地址无效，无法前往签约，请联系平台客服';
  return {
    agreement,
    gateway,
    refusal,
    frameName: `signing-gateway-${++frames}`,
    reach: 'probing',
    loaded: false,
  };
}
