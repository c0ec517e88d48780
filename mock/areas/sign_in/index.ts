import { addSuggestion, aboutUs, profile, saveProfile } from './profile';
import { accountPassword, cancelAccount, changePhone, payPassword, settingData } from './settings';
import { codeSignIn, passwordSignIn, resetPassword, weChatSignIn } from './sign_in';
import { confirmSettingCode, confirmSignInCode, sendSettingCode, sendSignInCode } from './sms';

export const handlers = [
  codeSignIn,
  passwordSignIn,
  weChatSignIn,
  resetPassword,
  sendSignInCode,
  sendSettingCode,
  confirmSignInCode,
  confirmSettingCode,
  settingData,
  accountPassword,
  payPassword,
  changePhone,
  cancelAccount,
  profile,
  saveProfile,
  addSuggestion,
  aboutUs,
];
