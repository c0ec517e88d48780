import { fakeSamples } from '../../../mock/db';
import { HiveKey } from '../../../src/gvar/const';
import { installFakeNavigator, installPreferences } from './fakes';

/** Signs the requests in with one of the fake's tokens (the demo user's by default). */
export function signIn(token: string = fakeSamples.token): void {
  installFakeNavigator();
  installPreferences({ [HiveKey.USER_TOKEN]: token });
}
