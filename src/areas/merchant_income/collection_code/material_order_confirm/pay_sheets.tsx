/*
 * Renders a payment sheet whose content is fixed: the marks, the radio values and the balance are
 * literals, so tapping a payment row changes nothing. Row, ShellWith and Mark supply the layout,
 * and PayDetailsSheet stacks them. The text inputs are uncontrolled, so what is typed stays in the
 * DOM and is read by no code here. What leaves the sheet is the onPay call of the confirm button,
 * and it carries no choice or amount with it.
 */
import type { ReactNode } from 'react';
import alipay from '../../../../assets/img/account/icon_alipay.svg';
import shell from '../../../../assets/img/merchant_income/icon_shell_orange.svg';
import ticket from '../../../../assets/img/merchant_income/icon_ticket_red.svg';
import wechat from '../../../../assets/img/merchant_income/icon_yes_blue.svg';
import { iconYesNoChecked, iconYesOrange } from '../../../../widget/assets/icons';
import { TextRadioButton } from '../../../../widget/controls/text_radio_button';

function Mark({ on }: { on: boolean }) {
  return <img src={on ? iconYesOrange : iconYesNoChecked} alt="" width={18} height={18} />;
}

/**
 * The mark has three cases: true draws the checked icon, false the unchecked one, and leaving it
 * out draws none, as on the balance row. That is why the test is against undefined; a plain
 * truthiness test would also drop the unchecked icon of the row with mark={false}.
 */
function Row({ icon, text, mark }: { icon?: string; text: ReactNode; mark?: boolean }) {
  return (
    <div className="material-pay__row">
      {icon && <img src={icon} alt="" width={22} height={22} />}
      <span className="material-pay__text">{text}</span>
      {mark !== undefined && <Mark on={mark} />}
    </div>
  );
}

function ShellWith({ icon, text }: { icon: string; text: string }) {
  return (
    <div className="material-pay__row">
      <div className="material-pay__pair">
        <div className="material-pay__pair-line">
          <img src={shell} alt="" width={22} height={22} />
          <input className="material-pay__input" placeholder="请输入橙壳数" />
        </div>
        <div className="material-pay__pair-line">
          <img src={icon} alt="" width={22} height={22} />
          <span>{text}</span>
        </div>
      </div>
      <span className="material-pay__plus">+</span>
      <Mark on />
    </div>
  );
}

/** "支付详情": fixed choices; "确认支付" goes on to the password. */
export function PayDetailsSheet({ onPay }: { onPay(): void }) {
  // Each mark is a literal on its own row, not derived from one shared choice. Making the rows
  // selectable needs state here or in the caller.
  return (
    <div className="material-pay" data-testid="material-pay">
      <div className="material-pay__title">支付详情</div>
      <div className="material-pay__line" />
      <Row icon={wechat} text="微信支付" mark />
      <Row icon={alipay} text="支付宝支付" mark={false} />
      <Row icon={shell} text="橙壳支付" mark />
      <ShellWith icon={wechat} text="微信支付" />
      <ShellWith icon={alipay} text="支付宝支付" />
      <div className="material-pay__line" />
      <Row icon={shell} text="橙壳账户余额（剩余：200 个）" />
      <Row icon={ticket} text="开具发票" mark />
      <Row
        text={
          <span className="material-pay__split">
            发票类型<span>增值税电子普通发票</span>
          </span>
        }
      />
      <Row
        text={
          <span className="material-pay__split">
            发票类型
            <span className="material-pay__radios">
              <TextRadioButton text="个人" value />
              <TextRadioButton text="企业" value={false} />
            </span>
          </span>
        }
      />
      <div className="material-pay__row">
        <span>发票抬头</span>
        <input className="material-pay__input" placeholder="请输入姓名" />
      </div>
      <button type="button" className="material-pay__confirm" onClick={onPay}>
        确认支付
      </button>
    </div>
  );
}
