import type { EffectContext } from '../../../framework';
import { repoClient } from '../../../net/api_globals';
import { settle } from '../../../net/outcome';
import type { JsonValue } from '../../../repository/json/json_value';
import { whileLoading } from '../../../widget/dialog/dialog_util';
import {
  showAgreementDialog,
  tellAgreementFailure,
  withDialogCode,
} from '../../../widget/html/agreement_code';
import { succeeded } from './failure';

/** The server's agreement kinds. */
export const USER_AGREEMENT = 3;
export const PRIVACY_POLICY = 2;

export const agreementTitle = (isUser: boolean) => (isUser ? '用户服务协议' : '隐私权政策');

/** Shows an agreement dialog whose only button closes it. */
export function openAgreement<S>(
  ctx: EffectContext<S>,
  title: string,
  content: string | null,
  { agreeText, barrierDismissible }: { agreeText: string; barrierDismissible: boolean },
): Promise<void> {
  return showAgreementDialog(
    ctx,
    { title, agreeText, content, onAgree: () => {} },
    { barrierDismissible },
  );
}

/** The agreement text arrives as HTML; anything else is shown as its JSON text. */
function agreementHtml(data: JsonValue | undefined): string | null {
  if (data === undefined || data === null) return null;
  return typeof data === 'string' ? data : JSON.stringify(data);
}

/** Fetches an agreement of the server under a loading box and shows it; a tap outside keeps it. */
export async function showAgreement<S>(
  ctx: EffectContext<S>,
  isType: number,
  agreeText: string,
): Promise<void> {
  const outcome = await whileLoading(ctx.navigator, '加载中', () =>
    settle(withDialogCode(() => repoClient().onAgreement({ isType }))),
  );
  if (ctx.isStale) return;
  if (!outcome.ok) {
    return tellAgreementFailure(ctx, outcome.failure, (failure) =>
      succeeded(ctx, { ok: false, failure }),
    );
  }
  await openAgreement(ctx, agreementTitle(isType === USER_AGREEMENT), agreementHtml(outcome.data), {
    agreeText,
    barrierDismissible: false,
  });
}
