import type { MerchantAgreement } from '../../../repository/model/merchant_agreement';

/** The fields the gateway takes, in the order it expects them. */
export const SIGNING_FIELDS = [
  'email',
  'phone',
  'legalPerson',
  'legalPersonID',
  'signName',
  'address',
  'interfaceName',
  'merchantNo',
  'callBackUrl',
  'body',
  'sign',
  'signContractUrl',
] as const;

/**
 * The gateway's address when it lies on one of the allowed signing gateways; undefined for any
 * other address, and for the app's own origin (its pages must never load in the signing frame).
 */
export function allowedGateway(
  address: string | undefined,
  allowed: readonly string[],
  appOrigin: string,
): URL | undefined {
  if (address === undefined) return undefined;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (url.origin === appOrigin || url.username !== '' || url.password !== '') return undefined;
  return allowed.includes(url.origin) ? url : undefined;
}

/**
 * Posts the agreement to the gateway inside the frame named `target`: a hidden form built with
 * DOM calls, so every text reaches the gateway as it is and none can add markup. Nothing is
 * posted without that frame (a missing target would open a window of its own).
 */
export function postSigningForm(
  doc: Document,
  agreement: MerchantAgreement,
  gateway: URL,
  target: string,
): boolean {
  const frames = Array.from(doc.getElementsByTagName('iframe'));
  const frame = frames.find((element) => element.name === target);
  if (frame === undefined) return false;
  const form = doc.createElement('form');
  form.method = 'post';
  form.action = gateway.href;
  form.target = target;
  form.acceptCharset = 'UTF-8';
  form.id = 'gatewayUrl';
  form.hidden = true;
  for (const field of SIGNING_FIELDS) {
    const input = doc.createElement('input');
    input.type = 'hidden';
    input.name = field;
    input.id = field;
    input.value = agreement[field];
    form.append(input);
  }
  doc.body.append(form);
  try {
    form.submit();
  } finally {
    form.remove();
  }
  return true;
}

/** What shows in place of a gateway that gives no answer, above "刷新". */
export const UNREACHABLE = '签约页面无法打开，请检查网络后点击刷新';

/** How long the gateway has to answer before it counts as unreachable. */
export const GATEWAY_WAIT_MS = 10_000;

/**
 * Whether the gateway answers at all, before anything is posted into the frame: a request
 * without credentials whose answer is not read (a frame shows no sign of a page that cannot
 * load). A failure, or no answer within `waitMs`, counts as unreachable; so does the end of
 * `signal` (the page closed).
 */
export async function gatewayAnswers(
  gateway: URL,
  signal: AbortSignal,
  waitMs = GATEWAY_WAIT_MS,
): Promise<boolean> {
  const probe = new AbortController();
  const stop = () => probe.abort();
  const timer = setTimeout(stop, waitMs);
  signal.addEventListener('abort', stop);
  try {
    await fetch(gateway.href, {
      method: 'HEAD',
      mode: 'no-cors',
      credentials: 'omit',
      cache: 'no-store',
      signal: probe.signal,
    });
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
    signal.removeEventListener('abort', stop);
  }
}
