import type { EffectContext } from '../../../framework';
import { repoClient } from '../../../net/api_globals';
import { NO_MESSAGE_TEXT, settle } from '../../../net/outcome';
import type { JsonValue } from '../../../repository/json/json_value';
import { whileLoading } from '../../../widget/dialog/dialog_util';
import { succeeded } from './failure';

// The dialog brings the HTML sanitiser: its code comes when an agreement is asked for, not with
// the sign-in pages, which every refused request opens.
const dialogCode = () => import('../../../widget/html/agreement_dialog');

/** The server's agreement kinds. */
export const USER_AGREEMENT = 3;
export const PRIVACY_POLICY = 2;

export const agreementTitle = (isUser: boolean) => (isUser ? '用户服务协议' : '隐私权政策');

/** Shows an agreement dialog whose only button closes it; a failed load of its code is told. */
export async function openAgreement<S>(
  ctx: EffectContext<S>,
  title: string,
  content: string | null,
  { agreeText, barrierDismissible }: { agreeText: string; barrierDismissible: boolean },
): Promise<void> {
  const code = await dialogCode().catch(() => undefined);
  if (ctx.isStale) return;
  if (code === undefined) {
    ctx.toast(NO_MESSAGE_TEXT, { failure: true });
    return;
  }
  const { AgreementDialog } = code;
  ctx.navigator.showDialog(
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
  // The dialog's code loads beside the request, under the same loading box.
  const outcome = await whileLoading(ctx.navigator, '加载中', () =>
    settle(async () => {
      const [reply] = await Promise.all([repoClient().onAgreement({ isType }), dialogCode()]);
      return reply;
    }),
  );
  if (ctx.isStale || !succeeded(ctx, outcome)) return;
  await openAgreement(ctx, agreementTitle(isType === USER_AGREEMENT), agreementHtml(outcome.data), {
    agreeText,
    barrierDismissible: false,
  });
}
