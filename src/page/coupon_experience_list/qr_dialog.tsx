import { QRCodeSVG } from 'qrcode.react';
import { setWidth } from '../../utils/cutils';
import { CommonDialog } from '../../widget/dialog/common_dialog';

/** The voucher's code for the merchant's scanner, as the server wrote it. */
export function VoucherQrDialog({ code }: { code: string }) {
  const size = setWidth(220);
  return (
    <CommonDialog
      title="出示二维码"
      content={
        <div className="voucher-list__qr" data-testid="voucher-qr">
          <QRCodeSVG value={code} size={size} bgColor="#ffffff" marginSize={2} />
        </div>
      }
    />
  );
}
