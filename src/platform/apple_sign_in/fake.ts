/*
 * Gives a scripted Apple sign-in: the caller sets the availability and the failure, and reads back
 * how often sign-in was tried.
 */
import type { AppleCredential, AppleSignIn, AppleSignInFailure } from './apple_sign_in';
import { AppleSignInError } from './apple_sign_in';

export const SAMPLE_APPLE_CREDENTIAL: AppleCredential = {
  identityToken: 'fake.identity.token',
  authorizationCode: 'fake-authorization-code',
  userIdentifier: '000123.fakeuser.0456',
  email: 'user@privaterelay.appleid.com',
  givenName: '小明',
  familyName: '王',
};

/** Answers the sample credential, or the failure set; counts sign-ins. */
export class FakeAppleSignIn implements AppleSignIn {
  signIns = 0;
  failure: AppleSignInFailure | undefined;

  constructor(public available = true) {}

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async signIn(): Promise<AppleCredential> {
    this.signIns++;
    // The failure stays set, so later sign-ins reject too until it is cleared.
    if (this.failure !== undefined) throw new AppleSignInError(this.failure);
    // A copy, so changes to the result do not reach the shared sample.
    return { ...SAMPLE_APPLE_CREDENTIAL };
  }
}
