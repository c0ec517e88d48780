import { renderSVG } from 'uqr';
import { ok } from '../../reply.ts';
import { livePersonal } from '../shell/figures.ts';
import { userCentre } from './area.ts';

/** The order counts of the mine tab: those of the personal data, from the user's orders. */
export const orderCounts = userCentre.handle('repo', 'onGetMineOrderStatus', ({ user }) => {
  if (user === undefined) return ok(null);
  const counts = livePersonal(user);
  return ok({
    unpaid: String(counts.waitPayment),
    unshipped: String(counts.waitDeliverGoods),
    distribution: String(counts.waitReceivingGoods),
    noEvaluation: String(counts.waitEvaluate),
    afterSale: String(counts.waitAfterSale),
  });
});

/** The link of a user's share poster, with the referral code of that user. */
function shareLink(recommendCode: string): string {
  return `https://m.chenglijie.example/register?recommendCode=${recommendCode}`;
}

/** The QR code of the user's share link, as the server draws it: a picture in a data URL. */
export const shareCode = userCentre.handle('rest', 'get_my_share_code', ({ user }) => {
  const svg = renderSVG(shareLink(user?.recommendCode ?? ''), { pixelSize: 6 });
  return ok({ shareQrCode: `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}` });
});
