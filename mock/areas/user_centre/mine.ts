import { ok } from '../../reply';
import { userCentre } from './area';

/** The order counts of the mine tab, taken from the signed-in user's personal data. */
export const orderCounts = userCentre.handle('repo', 'onGetMineOrderStatus', ({ user }) => {
  if (user === undefined) return ok(null);
  const counts = user.personal;
  return ok({
    unpaid: String(counts.waitPayment),
    unshipped: String(counts.waitDeliverGoods),
    distribution: String(counts.waitReceivingGoods),
    noEvaluation: String(counts.waitEvaluate),
    afterSale: String(counts.waitAfterSale),
  });
});

export const shareCode = userCentre.handle('rest', 'get_my_share_code', ({ user }) =>
  ok({ shareQrCode: `/__fake/img/share-${user?.personal.userId ?? 0}.svg` }),
);
