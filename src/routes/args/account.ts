export interface AccountRouteArgs {
  AuthPhoneLoginPage: undefined;
  AuthHomePage: undefined;
  AuthPasswordLoginPage: undefined;
  AuthForgetPasswordPage: undefined;
  /** The number whose SMS code the forgotten-password page has just confirmed, and that code. */
  AuthResetPasswordPage: { phone?: string; code?: string } | undefined;
  /** The bound phone, which the SMS code goes to. */
  AccountPasswordPage: { phone?: string } | undefined;
  SettingPage: undefined;
  PersonalProfilePage: undefined;
  SuggestFeedbackPage: undefined;
  AboutUsPage: undefined;
  /** The bound phone, and the settings' pay-password mark (empty: none set yet). */
  SettingPasswordPage: { phone: string; setPayPsw?: string };
  UntiePhonePage: { phone: string };
  /** The old number and its verified SMS code. */
  BindPhonePage: { mobile: string; code: string };
}
