/*
 * Runs the password sign-in page on a recorder and checks what it sends, stores, shows and opens.
 * Actions go straight to the store, so the view and its disabled button take no part. Each test
 * starts signed out on fresh platform fakes, and the stores are disposed before the platform is
 * restored.
 */
import { DEMO_PASSWORD, DEMO_PHONE } from '../../../../mock/areas/sign_in/data';
import { disposeTestStores } from '../../../../test/kit/test_store';
import { recordRequests } from '../../../../test/kit/net/requests';
import { restoreBrowserPlatform, type PlatformFakes } from '../../../platform';
import { visibleToastTexts } from '../../../toast';
import { openedMainScreenOn, openOnRecorder, signedOutFakes } from '../../../../test/kit/sign_in';
import { AuthPasswordLoginActionCreator as Creator } from './action';
import { AuthPasswordLoginPage } from './page';
import { passwordLoginInputs } from './state';

/**
 * Made anew before each test, so a token kept by one test cannot be seen by the next.
 */
let fakes: PlatformFakes;
beforeEach(() => {
  fakes = signedOutFakes();
});
afterEach(() => {
  disposeTestStores();
  restoreBrowserPlatform();
});

/**
 * Types both fields into a freshly opened page and returns it before any sign-in, so a test can
 * act on it next.
 */
async function openWith(mobile: string, password: string) {
  const page = openOnRecorder(AuthPasswordLoginPage);
  await page.act(
    passwordLoginInputs.input('phoneTEC', mobile),
    passwordLoginInputs.input('passwordTEC', password),
  );
  return page;
}

describe('signing in by password', () => {
  it('sends number and password as typed, keeps the token, says nothing and opens the main screen', async () => {
    const seen = recordRequests();
    const page = await openWith(DEMO_PHONE, DEMO_PASSWORD);
    // The agreement tick is still off here. The effect does not look at it, since only the view
    // holds the button back.
    await page.act(Creator.onLoginAction());
    const [login] = await seen();
    expect([...new URL(login.url).searchParams]).toEqual([
      ['mobile', DEMO_PHONE],
      ['password', DEMO_PASSWORD],
    ]);
    expect(fakes.preferences.getString('USER_ACCESS_TOKEN')).toMatch(/^token-10086-/);
    // The last recorded call is the navigation; the loading dialog is recorded before it.
    expect(page.calls.at(-1)).toEqual(openedMainScreenOn());
    expect(visibleToastTexts()).toEqual([]);
  });

  it('keeps spaces of a password and shows a refusal', async () => {
    const seen = recordRequests();
    // The leading space must reach the server, because trimming it would turn this into another
    // password.
    const page = await openWith(DEMO_PHONE, ' orange2024');
    await page.act(Creator.onLoginAction());
    expect(new URL((await seen())[0].url).searchParams.get('password')).toBe(' orange2024');
    expect(visibleToastTexts()).toEqual(['账号或密码错误']);
    // Only the loading dialog was opened: a refusal must not navigate.
    expect(page.calls).toEqual([{ op: 'dialog' }]);
  });

  it('turns the tick and the eye over, one tap each', async () => {
    const page = openOnRecorder(AuthPasswordLoginPage);
    expect(page.store.state).toMatchObject({ hidePassword: true, isAgree: false });
    await page.act(Creator.onHidePasswordAction(), Creator.onCheckAction());
    expect(page.store.state).toMatchObject({ hidePassword: false, isAgree: true });
    await page.act(Creator.onHidePasswordAction());
    expect(page.store.state.hidePassword).toBe(true);
  });

  it('leads to the forgotten password', async () => {
    const page = openOnRecorder(AuthPasswordLoginPage);
    await page.act(Creator.onForgetPasswordAction());
    expect(page.calls).toEqual([{ op: 'push', name: 'AuthForgetPasswordPage', args: undefined }]);
  });
});
