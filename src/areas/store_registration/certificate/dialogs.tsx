/*
 * Holds the fixed content of the page's two dialogs: the photo rules behind the info button and
 * the steps for the letter. Neither piece closes its own dialog; the effect wraps both in a
 * CloseDialog, and LetterDownload just reports the press through its callback.
 */
import type { ReactNode } from 'react';
import iconCertificate from '../../../assets/img/store_registration/icon_certificate.svg';
import type { CertificateExplain } from './action';
import './certificate.css';

/**
 * The lines become one text joined by newlines, so they stay apart on screen only where the style
 * sheet preserves line breaks.
 */
function Explanation({ lines }: { lines: readonly string[] }) {
  return (
    <div className="certificate-explain">
      <b>照片说明</b>
      <div>{lines.join('\n')}</div>
    </div>
  );
}

/** What the two hand-held photos must show. */
export const EXPLANATIONS: Record<CertificateExplain, ReactNode> = {
  identity: (
    <Explanation
      lines={[
        '• 正脸手持身份证，照片清晰不反光',
        '• 人脸与身份证必须全部在照片内',
        '• 人脸与身份证件内容不被遮挡',
        '• 身份证件照片与人脸必须是同一人',
        '• 照片身份证与前面提供的身份证件必须一致',
      ]}
    />
  ),
  card: (
    <Explanation
      lines={[
        '• 正脸手持结算卡，照片清晰不反光',
        '• 人脸与结算卡必须全部在照片内',
        '• 人脸与结算卡内容不被遮挡',
        '• 照片结算卡与前面提供的结算卡必须一致',
      ]}
    />
  ),
};

const LETTER_STEPS = [
  '1. 需先下载结算账户指定书，打印纸质版',
  '2. 商户类型为企业商户请盖公章；商户类型为个体的请法人签名加盖手印，手写身份证号；',
  '3. 结算账户指定书拍照上传。',
];

/** How the letter is filled in, and the button that downloads it. */
export function LetterDownload({ onDownload }: { onDownload(): void }) {
  return (
    <div className="certificate-letter">
      <div className="certificate-letter__steps">{LETTER_STEPS.join('\n')}</div>
      <img src={iconCertificate} alt="" className="certificate-letter__picture" />
      <button type="button" className="certificate-letter__button" onClick={onDownload}>
        立即下载
      </button>
    </div>
  );
}
