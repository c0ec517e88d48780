import type { AppleCredential, AppleSignIn } from './apple_sign_in';
import { AppleSignInError } from './apple_sign_in';

/** Sign in with Apple needs the native iOS service; a web page has none. */
export class BrowserAppleSignIn implements AppleSignIn {
  async isAvailable(): Promise<boolean> {
    return false;
  }

  async signIn(): Promise<AppleCredential> {
    throw new AppleSignInError('notHandled');
  }
}
