import { route } from '../../routes/declare';

/** Sign-in and account security: every route of the area, declared once. */
export const signInRoutes = {
  SettingPage: route({ page: 'settings', sweep: { content: '[data-testid=setting-menu]' } }),
  PersonalProfilePage: route({
    page: 'personal_profile',
    sweep: { content: '[data-testid=profile-form]' },
  }),
  /** The bound phone, and the settings' pay-password mark (empty: none set yet). */
  SettingPasswordPage: route<{ phone: string; setPayPsw?: string }>({
    page: 'setting_password',
    sweep: {
      args: { phone: '13800138000', setPayPsw: '1' },
      content: '[data-testid=pay-password]',
    },
  }),
  /** The old number and its verified SMS code. */
  BindPhonePage: route<{ mobile: string; code: string }>({
    page: 'bind_phone',
    sweep: { args: { mobile: '13800138000', code: '123456' }, content: '[data-testid=new-phone]' },
  }),
  SuggestFeedbackPage: route({
    page: 'suggest_feedback',
    sweep: { content: '[data-testid=feedback-phone]' },
  }),
  AboutUsPage: route({ page: 'about_us', sweep: { content: '[data-testid=about-us-content]' } }),
  AuthPhoneLoginPage: route({
    page: 'auth_phone_login',
    sweep: { content: '[data-testid=login-phone]' },
  }),
  AuthHomePage: route({ page: 'auth_home', sweep: { content: '.auth-home__number' } }),
  AuthPasswordLoginPage: route({
    page: 'auth_password_login',
    sweep: { content: '[data-testid=password-login-phone]' },
  }),
  AuthForgetPasswordPage: route({
    page: 'auth_forget_password',
    sweep: { content: '[data-testid=forget-phone]' },
  }),
  /** The number whose SMS code the forgotten-password page has just confirmed, and that code. */
  AuthResetPasswordPage: route<{ phone?: string; code?: string } | undefined>({
    page: 'auth_reset_password',
    sweep: {
      args: { phone: '13800138000', code: '123456' },
      content: '[data-testid=reset-password]',
    },
  }),
  /** The bound phone, which the SMS code goes to. */
  AccountPasswordPage: route<{ phone?: string } | undefined>({
    page: 'account_password',
    sweep: { args: { phone: '13800138000' }, content: '[data-testid=account-password-phone]' },
  }),
  UntiePhonePage: route<{ phone: string }>({
    page: 'bind_phone/untie_phone',
    sweep: { args: { phone: '13800138000' }, content: '[data-testid=bound-phone]' },
  }),
};
