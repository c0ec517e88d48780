/*
 * Maps the names of the sign-in and account routes to functions that load their pages. Each import
 * runs only when its function is called, so reading this table loads no page code. The promise
 * then gives the page component picked from the module by its export name.
 */
import type { AnyPage } from '../../framework';
import type { AreaPages } from './page_loader';

export const accountPages: AreaPages = {
  // Each key equals the name of the export it picks; the cast brings pages with their own props to
  // the table's one type.
  AuthPhoneLoginPage: () =>
    import('../../areas/sign_in/auth_phone_login/page').then((m) => m.AuthPhoneLoginPage as AnyPage),
  AuthHomePage: () => import('../../areas/sign_in/auth_home/page').then((m) => m.AuthHomePage as AnyPage),
  AuthPasswordLoginPage: () =>
    import('../../areas/sign_in/auth_password_login/page').then((m) => m.AuthPasswordLoginPage as AnyPage),
  AuthForgetPasswordPage: () =>
    import('../../areas/sign_in/auth_forget_password/page').then((m) => m.AuthForgetPasswordPage as AnyPage),
  AuthResetPasswordPage: () =>
    import('../../areas/sign_in/auth_reset_password/page').then((m) => m.AuthResetPasswordPage as AnyPage),
  SettingPage: () => import('../../areas/sign_in/settings/page').then((m) => m.SettingPage as AnyPage),
  AccountPasswordPage: () =>
    import('../../areas/sign_in/account_password/page').then((m) => m.AccountPasswordPage as AnyPage),
  PersonalProfilePage: () =>
    import('../../areas/sign_in/personal_profile/page').then((m) => m.PersonalProfilePage as AnyPage),
  SuggestFeedbackPage: () =>
    import('../../areas/sign_in/suggest_feedback/page').then((m) => m.SuggestFeedbackPage as AnyPage),
  AboutUsPage: () => import('../../areas/sign_in/about_us/page').then((m) => m.AboutUsPage as AnyPage),
  SettingPasswordPage: () =>
    import('../../areas/sign_in/setting_password/page').then((m) => m.SettingPasswordPage as AnyPage),
  // This page's folder lies inside bind_phone, whose own page is the next entry.
  UntiePhonePage: () =>
    import('../../areas/sign_in/bind_phone/untie_phone/page').then((m) => m.UntiePhonePage as AnyPage),
  BindPhonePage: () => import('../../areas/sign_in/bind_phone/page').then((m) => m.BindPhonePage as AnyPage),
};
