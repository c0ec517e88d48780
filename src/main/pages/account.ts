import type { AnyPage } from '../../framework';
import type { AreaPages } from './page_loader';

export const accountPages: AreaPages = {
  AuthPhoneLoginPage: () =>
    import('../../page/auth_phone_login/page').then((m) => m.AuthPhoneLoginPage as AnyPage),
  AuthHomePage: () => import('../../page/auth_home/page').then((m) => m.AuthHomePage as AnyPage),
  AuthPasswordLoginPage: () =>
    import('../../page/auth_password_login/page').then((m) => m.AuthPasswordLoginPage as AnyPage),
  AuthForgetPasswordPage: () =>
    import('../../page/auth_forget_password/page').then((m) => m.AuthForgetPasswordPage as AnyPage),
  AuthResetPasswordPage: () =>
    import('../../page/auth_reset_password/page').then((m) => m.AuthResetPasswordPage as AnyPage),
  SettingPage: () => import('../../page/settings/page').then((m) => m.SettingPage as AnyPage),
  AccountPasswordPage: () =>
    import('../../page/account_password/page').then((m) => m.AccountPasswordPage as AnyPage),
  PersonalProfilePage: () =>
    import('../../page/personal_profile/page').then((m) => m.PersonalProfilePage as AnyPage),
  SuggestFeedbackPage: () =>
    import('../../page/suggest_feedback/page').then((m) => m.SuggestFeedbackPage as AnyPage),
  AboutUsPage: () => import('../../page/about_us/page').then((m) => m.AboutUsPage as AnyPage),
  SettingPasswordPage: () =>
    import('../../page/setting_password/page').then((m) => m.SettingPasswordPage as AnyPage),
  UntiePhonePage: () =>
    import('../../page/bind_phone/untie_phone/page').then((m) => m.UntiePhonePage as AnyPage),
  BindPhonePage: () => import('../../page/bind_phone/page').then((m) => m.BindPhonePage as AnyPage),
};
