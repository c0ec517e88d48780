import { CommonDialog } from '../../../widget/dialog/common_dialog';
import { QrCodeView } from '../../../widget/offers/voucher_qr';

/** The voucher's code for the merchant's scanner, as the server wrote it. */
export function VoucherQrDialog({ modules }: { modules: boolean[][] }) {
  return (
    <CommonDialog
      title="出示二维码"
      content={
        <div className="voucher-list__qr">
          <QrCodeView modules={modules} size={220} />
        </div>
      }
    />
  );
}
