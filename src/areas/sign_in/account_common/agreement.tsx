import type { EffectContext } from '../../../framework';
import type { NavigatorHandle } from '../../../navigator';
import { repoClient } from '../../../net/api_globals';
import { settle } from '../../../net/outcome';
import type { JsonValue } from '../../../repository/json/json_value';
import { whileLoading } from '../../../widget/dialog/dialog_util';
import { AgreementDialog } from '../../../widget/html/agreement_dialog';
import { succeeded } from './failure';

/** The server's agreement kinds. */
export const USER_AGREEMENT = 3;
export const PRIVACY_POLICY = 2;

export const agreementTitle = (isUser: boolean) => (isUser ? '用户服务协议' : '隐私权政策');

/** Shows an agreement dialog whose only button closes it. */
export function openAgreement(
  navigator: NavigatorHandle,
  title: string,
  content: string | null,
  { agreeText, barrierDismissible }: { agreeText: string; barrierDismissible: boolean },
): void {
  navigator.showDialog(
    () => (
      <AgreementDialog title={title} agreeText={agreeText} content={content} onAgree={() => {}} />
    ),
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
    settle(() => repoClient().onAgreement({ isType })),
  );
  if (ctx.isStale || !succeeded(ctx, outcome)) return;
  openAgreement(
    ctx.navigator,
    agreementTitle(isType === USER_AGREEMENT),
    agreementHtml(outcome.data),
    {
      agreeText,
      barrierDismissible: false,
    },
  );
}
