export interface AccountRouteArgs {
  AuthPhoneLoginPage: undefined;
}
