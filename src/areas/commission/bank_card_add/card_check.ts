import { CUtils } from '../../../utils/cutils';
import type { BankCardAddState } from './state';

const blank = (text: string) => text.trim() === '';

/** Why the form cannot be sent (the toast), or undefined when it can; the first failing check wins. */
export function cardRefusal(form: BankCardAddState): string | undefined {
  if (blank(form.bankAccountName)) return '请输入开户名';
  if (blank(form.bankAccountNo)) return '请输入开户账号';
  if (form.bankNameModel === undefined) return '请选择开户银行';
  if (form.biz === 'B2B' && form.bankBranchNameModel === undefined) return '请选择开户银行支行';
  if (blank(form.mobile)) return '请输入手机号';
  if (!CUtils.isPhone(form.mobile)) return '请输入正确格式的手机号';
  if (blank(form.code)) return '请输入验证码';
  if (form.code.trim().length < 6) return '请输入正确的验证码';
  if (!form.check) return '未勾选用户协议，请认真阅读用户协议，若同意请勾选';
  return undefined;
}

/** The binding as sent: the texts as typed; a personal card has no branch. */
export function cardBody(form: BankCardAddState) {
  return {
    bankAccountName: form.bankAccountName,
    bankAccountNo: form.bankAccountNo,
    bankName: form.bankNameModel?.bankName,
    bankBranchName: form.biz === 'B2C' ? '' : form.bankBranchNameModel?.bankName,
    mobile: form.mobile,
    code: form.code,
    biz: form.biz,
  };
}
