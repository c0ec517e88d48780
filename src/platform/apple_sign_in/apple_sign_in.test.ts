/*
 * Checks the two Apple sign-in implementations: the browser one refuses with a typed error, and
 * the fake answers its sample or a failure set between calls.
 */
import { AppleSignInError } from './apple_sign_in';
import { BrowserAppleSignIn } from './browser';
import { FakeAppleSignIn, SAMPLE_APPLE_CREDENTIAL } from './fake';

describe('Apple sign-in', () => {
  it('is unavailable in the browser, whose sign-in fails as not handled', async () => {
    const apple = new BrowserAppleSignIn();
    await expect(apple.isAvailable()).resolves.toBe(false);
    await expect(apple.signIn()).rejects.toEqual(new AppleSignInError('notHandled'));
    await expect(apple.signIn()).rejects.toMatchObject({ kind: 'notHandled' });
  });

  it('answers the sample credential from the fake, or the failure it is given', async () => {
    const apple = new FakeAppleSignIn();
    await expect(apple.signIn()).resolves.toEqual(SAMPLE_APPLE_CREDENTIAL);
    apple.failure = 'canceled';
    await expect(apple.signIn()).rejects.toMatchObject({ kind: 'canceled' });
    // The failed attempt counts as well, since the fake counts before it throws.
    expect(apple.signIns).toBe(2);
  });
});
