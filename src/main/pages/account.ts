import type { AnyPage } from '../../framework';
import type { AreaPages } from './page_loader';

export const accountPages: AreaPages = {
  AuthPhoneLoginPage: () =>
    import('../../page/auth_phone_login/page').then((m) => m.AuthPhoneLoginPage as AnyPage),
};
