import type { ReactNode } from 'react';
import logo from '../../../assets/img/account/icon_auth_logo.svg';
import exclamation from '../../../assets/img/account/icon_exclamatory_mark.svg';
import eyeOpen from '../../../assets/img/account/icon_eye.svg';
import eyeClosed from '../../../assets/img/account/icon_eye_closed.svg';
import { Gaps } from '../../../res/gaps';
import { OColors } from '../../../res/ocolors';
import { columnWidth, setHeight, setWidth } from '../../../utils/cutils';
import { checkImage } from '../../../widget/controls/check_images';
import * as rows from '../../../widget/form_rows/form_rows';
import { SlideVerify } from '../../../widget/slide_verify/slide_verify';
import { SMS_CODE_LENGTH } from './lengths';
import './form.css';

// The pieces the sign-in and account forms are built of.

export function AuthLogo() {
  return <img className="account-form__logo" src={logo} alt="" />;
}

export const Divider = () => Gaps.fromH({ hl: 0, vl: 0 });

const rowLook = { labelClassName: 'account-form__label' } as const;

export function FormRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <rows.FormRow {...rowLook} className="account-form__row" label={label}>
      {children}
    </rows.FormRow>
  );
}

export interface FormInputProps {
  value: string;
  onChange(text: string): void;
  placeholder: string;
  maxLength: number;
  /** Keeps only digits of what is typed or pasted. */
  digitsOnly?: boolean;
  /** Shows dots in place of the text. */
  masked?: boolean;
  inputMode?: 'numeric' | 'tel' | 'text';
  readOnly?: boolean;
  testId?: string;
}

/** The shared input in this form's look: kept to its length, digits only where asked. */
function inputOf({
  placeholder,
  maxLength,
  digitsOnly = false,
  masked = false,
  inputMode = 'text',
  readOnly = false,
  ...input
}: FormInputProps): rows.RowInputProps {
  return {
    ...input,
    className: 'account-form__input',
    hint: placeholder,
    type: masked ? 'password' : 'text',
    maxLength,
    inputMode,
    readOnly,
    autoComplete: 'off',
    filter: (text) => (digitsOnly ? text.replace(/\D/g, '') : text).slice(0, maxLength),
  };
}

/** A labelled input; what follows it (an eye, a send button) comes as children. */
export function AccountInputRow({
  label,
  children,
  ...input
}: FormInputProps & { label: string; children?: ReactNode }) {
  return (
    <rows.InputRow {...rowLook} rowClassName="account-form__row" label={label} {...inputOf(input)}>
      {children}
    </rows.InputRow>
  );
}

/** A password input with its eye: dots while `hidden`. */
export function PasswordRow({
  hidden,
  onEye,
  ...row
}: Omit<FormInputProps, 'masked'> & { label: string; hidden: boolean; onEye(): void }) {
  return (
    <AccountInputRow {...row} masked={hidden}>
      <EyeToggle hidden={hidden} onTap={onEye} />
    </AccountInputRow>
  );
}

/** The usual inputs' settings; a form may change any of them. */
export const phoneInput = {
  placeholder: '请输入手机号',
  maxLength: 11,
  inputMode: 'numeric',
} as const;
export const codeInput = {
  placeholder: '请输入验证码',
  maxLength: SMS_CODE_LENGTH,
  inputMode: 'numeric',
} as const;
export const passwordInput = { placeholder: '请输入密码', maxLength: 20 } as const;

/** The eye at the end of a password row: closed while the password is hidden. */
export function EyeToggle({ hidden, onTap }: { hidden: boolean; onTap(): void }) {
  return (
    <button
      type="button"
      className="account-form__eye"
      aria-label={hidden ? '显示密码' : '隐藏密码'}
      onClick={onTap}
    >
      <img className="account-form__eye-icon" src={hidden ? eyeClosed : eyeOpen} alt="" />
    </button>
  );
}

/** The sign-in buttons' light yellow at 60 %, their disabled fill. */
export const FADED_LIGHT_YELLOW = 'rgba(254, 204, 38, 0.6)';

export interface WideButtonProps {
  text: string;
  onTap(): void;
  enabled?: boolean;
  /** CSS colours of the fill, enabled and disabled. */
  color?: string;
  disabledColor?: string;
  /** Grey outline and text on white. */
  outlined?: boolean;
  testId?: string;
}

export function WideButton({
  text,
  onTap,
  enabled = true,
  color = OColors.brandLightYellowColorCss,
  disabledColor = FADED_LIGHT_YELLOW,
  outlined = false,
  testId,
}: WideButtonProps) {
  const fill = enabled ? color : disabledColor;
  return (
    <button
      type="button"
      className={
        outlined ? 'account-form__button account-form__button--outlined' : 'account-form__button'
      }
      style={outlined ? undefined : { '--button-fill': fill }}
      disabled={!enabled}
      data-testid={testId}
      onClick={onTap}
    >
      {text}
    </button>
  );
}

export interface SendCodeButtonProps {
  /** The countdown's count; `from` while none runs. */
  count: number;
  from: number;
  onTap(): void;
  /** Further conditions for offering the button (a passed slide check, a valid number). */
  enabled?: boolean;
  /** CSS colours of the fill, idle and locked. */
  color?: string;
  disabledColor?: string;
  wide?: boolean;
}

/** "获取验证码" while no countdown runs; the seconds left followed by "s" while one does. */
export function SendCodeButton({
  count,
  from,
  onTap,
  enabled = true,
  color = OColors.brandOrangeColorCss,
  disabledColor = OColors.textNormalColorCss,
  wide = false,
}: SendCodeButtonProps) {
  const idle = count === from;
  if (wide) {
    return (
      <WideButton
        text={idle ? '获取验证码' : `${count}s`}
        onTap={onTap}
        enabled={idle && enabled}
        color={color}
        disabledColor={idle ? disabledColor : OColors.textNormalColorCss}
        testId="send-code"
      />
    );
  }
  return (
    <button
      type="button"
      className="account-form__send"
      style={{ '--button-fill': idle && enabled ? color : disabledColor }}
      disabled={!idle || !enabled}
      data-testid="send-code"
      onClick={onTap}
    >
      {idle ? '获取验证码' : `${count}s`}
    </button>
  );
}

/** The agreement tick with its text, one tap target. */
export function AgreementTick({
  agreed,
  text,
  onTap,
}: {
  agreed: boolean;
  text: string;
  onTap(): void;
}) {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={agreed}
      className="account-form__tick"
      data-testid="agreement-tick"
      onClick={onTap}
    >
      <img className="account-form__tick-icon" src={checkImage(agreed)} alt="" />
      <span className="account-form__tick-text">{text}</span>
    </button>
  );
}

export function AgreementLinks({ onUser, onPrivacy }: { onUser(): void; onPrivacy(): void }) {
  return (
    <div className="account-form__links">
      <button type="button" onClick={onUser}>
        《用户服务协议》
      </button>
      <button type="button" onClick={onPrivacy}>
        《隐私权政策》
      </button>
    </div>
  );
}

/** The slide check before a code is asked for, as wide as the screen less the page's margins. */
export function SlideCheck({ margins, onPassed }: { margins: number; onPassed(): void }) {
  return (
    <SlideVerify
      height={setHeight(40)}
      width={columnWidth() - margins}
      fontSize={setWidth(14.67)}
      onSuccess={onPassed}
    />
  );
}

export function VerifyNote() {
  return (
    <div className="account-form__note account-form__note--centred">
      <img className="account-form__note-icon" src={exclamation} alt="" />
      为确保是您本人操作，请完成以上验证
    </div>
  );
}

export function PasswordNote() {
  return <div className="account-form__note">密码必须是8-20个英文字母、数字</div>;
}

/** The wide button of a bottom bar. */
export function BottomButton({
  text,
  onTap,
  testId,
}: {
  text: string;
  onTap(): void;
  testId?: string;
}) {
  return (
    <div className="account-page__bottom">
      <button
        type="button"
        className="account-page__bottom-button"
        data-testid={testId}
        onClick={onTap}
      >
        {text}
      </button>
    </div>
  );
}
