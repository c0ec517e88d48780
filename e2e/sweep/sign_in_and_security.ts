import { sampleRouteArgs } from '../route_samples';
import type { SweepScreen } from './screen';

// Sign-in and account security; keep the lines in the order of the route names.
export const signInAndSecurityScreens: readonly SweepScreen[] = [
  { route: 'SettingPage', content: '[data-testid=setting-menu]' },
  { route: 'PersonalProfilePage', content: '[data-testid=profile-form]' },
  {
    route: 'SettingPasswordPage',
    args: sampleRouteArgs.SettingPasswordPage,
    content: '[data-testid=pay-password]',
  },
  {
    route: 'BindPhonePage',
    args: sampleRouteArgs.BindPhonePage,
    content: '[data-testid=new-phone]',
  },
  { route: 'SuggestFeedbackPage', content: '[data-testid=feedback-phone]' },
  { route: 'AboutUsPage', content: '[data-testid=about-us-content]' },
  { route: 'AuthPhoneLoginPage', content: '[data-testid=login-phone]' },
  { route: 'AuthHomePage', content: '.auth-home__number' },
  { route: 'AuthPasswordLoginPage', content: '[data-testid=password-login-phone]' },
  { route: 'AuthForgetPasswordPage', content: '[data-testid=forget-phone]' },
  {
    route: 'AuthResetPasswordPage',
    args: sampleRouteArgs.AuthResetPasswordPage,
    content: '[data-testid=reset-password]',
  },
  {
    route: 'AccountPasswordPage',
    args: sampleRouteArgs.AccountPasswordPage,
    content: '[data-testid=account-password-phone]',
  },
  {
    route: 'UntiePhonePage',
    args: sampleRouteArgs.UntiePhonePage,
    content: '[data-testid=bound-phone]',
  },
];
