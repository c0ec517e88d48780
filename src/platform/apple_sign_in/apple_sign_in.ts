export interface AppleCredential {
  identityToken: string;
  authorizationCode: string;
  userIdentifier: string;
  /** Given only at a user's first sign-in. */
  email: string | null;
  givenName: string | null;
  familyName: string | null;
}

export type AppleSignInFailure =
  'canceled' | 'failed' | 'invalidResponse' | 'notHandled' | 'unknown';

export class AppleSignInError extends Error {
  constructor(readonly kind: AppleSignInFailure) {
    super(`Sign in with Apple did not complete: ${kind}.`);
    this.name = 'AppleSignInError';
  }
}

export interface AppleSignIn {
  isAvailable(): Promise<boolean>;
  /** Rejects with an `AppleSignInError` naming why it did not complete. */
  signIn(): Promise<AppleCredential>;
}
