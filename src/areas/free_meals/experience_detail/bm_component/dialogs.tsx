/*
 * Draws the bottom bar's three overlays: the payment sheet, the held vouchers and the QR code.
 * They keep no state and request nothing; a choice leaves through the handle or a callback, and
 * the bar's effect carries on from there. The voucher list comes before the code, because its
 * button tells which voucher's code to fetch.
 */
import type { EntryHandle } from '../../../../navigator/types';
import type { ExperienceDetailShowCodeModel } from '../../../../repository/model/experience_detail_show_code_model';
import { Gaps } from '../../../../res/gaps';
import { CommonDialog } from '../../../../widget/dialog/common_dialog';
import iconArrowRight from '../../../../assets/img/icon_arrow_right_black.svg';
import { iconYesBlue } from '../../../../widget/offers/offer_icons';
import { ExperienceGoodsItem2 } from '../../../../widget/offers/offer_tiles';
import { QrCodeView } from '../../../../widget/offers/voucher_qr';
import './bm.css';

/**
 * The value the sheet closes with. Closing without it means nothing was chosen, and the purchase
 * ends there.
 */
export type PayMethod = 'wechat';

/** "支付详情": WeChat Pay is the one way offered; choosing it closes the sheet with "wechat". */
export function PaySheet({ handle }: { handle: EntryHandle<PayMethod> }) {
  return (
    <div className="pay-sheet" data-testid="pay-sheet">
      <div className="pay-sheet__title">支付详情</div>
      {Gaps.fromH()}
      <button type="button" className="pay-sheet__row" onClick={() => handle.close('wechat')}>
        <img src={iconYesBlue} alt="" className="pay-sheet__icon" />
        <span className="pay-sheet__label">微信支付</span>
        <img src={iconArrowRight} alt="" className="pay-sheet__arrow" />
      </button>
    </div>
  );
}

/** "出示体验券": one card per voucher the user holds; its button asks for that one's code. */
export function HeldVouchersDialog({
  vouchers,
  onCode,
}: {
  vouchers: readonly ExperienceDetailShowCodeModel[];
  /**
   * Receives the tapped voucher itself; the effect closes this dialog first and then asks for the
   * code.
   */
  onCode(voucher: ExperienceDetailShowCodeModel): void;
}) {
  // The cards are keyed by omdId because they all belong to one offer, whose own id could not tell
  // them apart.
  return (
    <CommonDialog
      title="出示体验券"
      content={
        <div className="held-vouchers" data-testid="held-vouchers">
          {vouchers.map((voucher) => (
            <ExperienceGoodsItem2 key={voucher.omdId} value={voucher} onAction={onCode} />
          ))}
        </div>
      }
    />
  );
}

/** "出示二维码": the code the store scans. */
export const QrCodeDialog = ({ modules }: { modules: boolean[][] }) => (
  <CommonDialog
    title="出示二维码"
    content={
      <div className="voucher-qr-box">
        <QrCodeView modules={modules} size={220} />
      </div>
    }
  />
);
