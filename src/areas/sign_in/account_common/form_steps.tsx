import type { ReactNode } from 'react';
import { Gaps } from '../../../res/gaps';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import {
  AuthLogo,
  BottomButton,
  codeInput,
  Divider,
  AccountInputRow,
  passwordInput,
  PasswordNote,
  PasswordRow,
  phoneInput,
  SendCodeButton,
  SlideCheck,
  VerifyNote,
  WideButton,
  type WideButtonProps,
} from './form';
import type { BoundInput } from './text_inputs';

// Whole steps that several account forms share.

/** The 验证码 row with its send button and countdown. */
export function CodeRow({
  input,
  count,
  from,
  onSend,
  digitsOnly,
  testId,
}: {
  input: BoundInput;
  count: number;
  from: number;
  onSend(): void;
  digitsOnly?: boolean;
  testId: string;
}) {
  return (
    <AccountInputRow
      label="验证码"
      {...codeInput}
      digitsOnly={digitsOnly}
      {...input}
      testId={testId}
    >
      <SendCodeButton count={count} from={from} onTap={onSend} />
    </AccountInputRow>
  );
}

/** A form under a grey band, its action in the bottom bar. */
export function BandPage({
  title,
  bottom,
  children,
}: {
  title: string;
  bottom: { text: string; testId: string; onTap(): void };
  children: ReactNode;
}) {
  return (
    <div className="account-page">
      <OAppBar title={title} />
      <div className="account-page__band" />
      {children}
      <div className="account-page__grow" />
      <BottomButton {...bottom} />
    </div>
  );
}

interface EyedInput {
  input: BoundInput;
  hidden: boolean;
  onEye(): void;
  testId: string;
}

/** A new password typed twice, each with its eye, then the rule and the button. */
export function NewPasswordStep({
  password,
  confirm,
  submit,
}: {
  password: EyedInput;
  confirm: EyedInput;
  submit: Pick<WideButtonProps, 'text' | 'onTap' | 'testId'>;
}) {
  const row = (label: string, { input, ...eye }: EyedInput) => (
    <PasswordRow label={label} {...passwordInput} {...input} {...eye} />
  );
  return (
    <div className="account-page__scroll">
      <AuthLogo />
      <Divider />
      {row('新密码', password)}
      <Divider />
      {row('确认密码', confirm)}
      <Divider />
      {Gaps.fromSV(15)}
      <PasswordNote />
      {Gaps.fromSV(32)}
      <WideButton {...submit} />
    </div>
  );
}

/**
 * A phone and the SMS code sent to it, the code asked for only after the slide check; the send
 * button comes as children.
 */
export function CodeCheckStep({
  phone,
  code,
  slideMargins,
  onSlidePassed,
  className = 'account-page__scroll',
  children,
}: {
  phone: BoundInput & { readOnly?: boolean; testId: string };
  code: BoundInput & { testId: string };
  slideMargins: number;
  onSlidePassed(): void;
  className?: string;
  children: ReactNode;
}) {
  return (
    <div className={className}>
      <AuthLogo />
      <Divider />
      <AccountInputRow label="手机号" {...phoneInput} {...phone} />
      <Divider />
      <AccountInputRow label="验证码" {...codeInput} maxLength={11} digitsOnly {...code} />
      <Divider />
      {Gaps.fromSV(32)}
      <SlideCheck margins={slideMargins} onPassed={onSlidePassed} />
      {Gaps.fromSV(10)}
      {children}
      {Gaps.fromSV(15)}
      <VerifyNote />
    </div>
  );
}
