import { useState } from 'react';
import { useNavigator } from '../../navigator';
import type { NavigatorHandle } from '../../navigator';
import { iconCloseOval, iconDelete } from '../assets/icons';
import './pay_pwd_dialog.css';

export interface PayPwdDialogProps {
  amount?: string;
  /** The six digits, once per completed entry; the sheet's navigator closes it. */
  onInput: (navigator: NavigatorHandle, password: string) => void;
  onForgot?: () => void;
}

const LENGTH = 6;
const KEYS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', 'blank', '0', 'delete'] as const;

/** The six-digit payment password on an on-screen pad. */
export function PayPwdDialog({ amount, onInput, onForgot }: PayPwdDialogProps) {
  const navigator = useNavigator();
  const [digits, setDigits] = useState('');

  const press = (key: (typeof KEYS)[number]) => {
    if (key === 'blank') return;
    if (key === 'delete') {
      setDigits(digits.slice(0, -1));
      return;
    }
    const next = digits + key;
    if (next.length < LENGTH) {
      setDigits(next);
      return;
    }
    // A completed entry goes to the caller and the box is empty again.
    setDigits('');
    onInput(navigator, next);
  };

  return (
    <div className="pay-pwd">
      <div className="pay-pwd__header">
        <span className="pay-pwd__title">请输入密码</span>
        <button
          type="button"
          className="pay-pwd__close"
          aria-label="关闭"
          onClick={() => navigator.pop()}
        >
          <img src={iconCloseOval} alt="" />
        </button>
      </div>
      <div className="pay-pwd__divider" />
      <div className="pay-pwd__amount">￥{amount ?? ''}</div>
      <div className="pay-pwd__middle">
        <div className="pay-pwd__cells" role="group" aria-label="密码">
          {Array.from({ length: LENGTH }, (_, index) => (
            <span key={index} className="pay-pwd__cell" data-filled={index < digits.length}>
              {index < digits.length ? '●' : ''}
            </span>
          ))}
        </div>
        <button type="button" className="pay-pwd__forgot" onClick={() => onForgot?.()}>
          忘记密码？
        </button>
      </div>
      <div className="pay-pwd__spacer" />
      <div className="pay-pwd__pad">
        {KEYS.map((key) => (
          <button
            key={key}
            type="button"
            className={`pay-pwd__key${key === 'blank' || key === 'delete' ? ' pay-pwd__key--function' : ''}`}
            aria-label={key === 'blank' ? '无效' : key === 'delete' ? '删除' : key}
            onClick={() => press(key)}
          >
            {key === 'delete' ? <img src={iconDelete} alt="" /> : key === 'blank' ? '' : key}
          </button>
        ))}
      </div>
    </div>
  );
}
