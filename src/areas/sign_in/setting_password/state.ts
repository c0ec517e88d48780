import type { ArgsOf } from '../../../routes/types';
import { codeWait } from '../account_common/code_wait';
import { textInputs } from '../account_common/text_inputs';

export const CODE_WAIT_SECONDS = 60;

export interface SettingPasswordState {
  /** The bound phone the SMS code goes to; never shown. */
  phone: string;
  /** Empty while no pay password is set (set mode); otherwise change mode. */
  setPayPsw: string;
  psdTEC: string;
  CPsdTEC: string;
  codeTEC: string;
  cutNum: number;
}

export function initState(args: ArgsOf<'SettingPasswordPage'>): SettingPasswordState {
  return {
    phone: args.phone,
    setPayPsw: String(args.setPayPsw ?? null),
    psdTEC: '',
    CPsdTEC: '',
    codeTEC: '',
    cutNum: CODE_WAIT_SECONDS,
  };
}

/** The texts that tell setting a first pay password from changing it. */
export function modeTexts(state: SettingPasswordState) {
  return state.setPayPsw === ''
    ? { title: '密码设置', firstLabel: '支付密码', done: '支付密码设置成功' }
    : { title: '修改密码', firstLabel: '新密码', done: '支付密码修改成功' };
}

export const payPasswordInputs = textInputs<SettingPasswordState>('SettingPasswordInput');

export const codeCountdown = codeWait<SettingPasswordState>(
  'SettingPasswordCountdown',
  CODE_WAIT_SECONDS,
  0,
);
