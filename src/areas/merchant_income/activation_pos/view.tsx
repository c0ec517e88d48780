/*
 * Shows the activation code as text and the whole reply as a QR code, with two numbered steps and
 * a button that leaves the page. The text is cut from the data by activationCode, while the QR
 * code carries the data uncut, so one can be empty while the other still shows.
 */
import type { ReactNode } from 'react';
import frame from '../../../assets/img/merchant_income/icon_qr_code_bg.svg';
import { useNavigator } from '../../../navigator';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { QrCodeView, qrModules } from '../../../widget/offers/voucher_qr';
import { activationCode, type ActivationPosState } from './state';
import './activation_pos.css';

/**
 * The texts also serve as React keys and must differ from each other; their order gives the step
 * numbers.
 */
const STEPS = ['请按POS机的“确认”键连接，', '请将激活码贴近POS机的扫\n码窗，扫描成功即可激活。'];

function ActivationQr({ data }: { data: string }) {
  // qrModules is called right here, so its exception is caught and replaced by a message; an error
  // thrown later, while QrCodeView itself renders, would not be.
  try {
    return <QrCodeView modules={qrModules(data)} size={170} testId="activation-qr" />;
  } catch {
    return <span className="activation-pos__unreadable">激活数据过长，无法生成二维码</span>;
  }
}

function Done() {
  // The pop carries no result, so the page that opened this one gets no value from it.
  const navigator = useNavigator();
  return (
    <button type="button" className="activation-pos__done" onClick={() => navigator.pop()}>
      完成
    </button>
  );
}

export function view(state: ActivationPosState): ReactNode {
  return (
    <div className="activation-pos">
      <OAppBar title="激活设备" />
      <div className="activation-pos__body">
        <div className="activation-pos__code" data-testid="activation-code">
          激活码：{activationCode(state.data)}
        </div>
        <div className="activation-pos__frame" style={{ backgroundImage: `url("${frame}")` }}>
          <ActivationQr data={state.data} />
        </div>
        {STEPS.map((text, index) => (
          <div key={text} className="activation-pos__step">
            <span className="activation-pos__number">{index + 1}</span>
            <span className="activation-pos__step-text">{text}</span>
          </div>
        ))}
      </div>
      <Done />
    </div>
  );
}
