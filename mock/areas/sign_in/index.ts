/*
 * Gathers the area's request handlers, from the ways in and the SMS codes to the settings and the
 * profile, into one list; signIn.handle has already tied each to its call.
 */
import { addSuggestion, aboutUs, profile, saveProfile } from './profile.ts';
import {
  accountPassword,
  cancelAccount,
  changePhone,
  payPassword,
  settingData,
} from './settings.ts';
import { codeSignIn, passwordSignIn, resetPassword, weChatSignIn } from './sign_in.ts';
import { confirmSettingCode, confirmSignInCode, sendSettingCode, sendSignInCode } from './sms.ts';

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
