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
};
