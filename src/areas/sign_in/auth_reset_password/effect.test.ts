/*
 * Drives the password reset page on a recorder and checks what it leaves behind: requests, toasts,
 * dialogs, navigation and the stored token. Each test starts on new signed-out platform fakes and
 * disposes its stores afterwards. Most cases go through submit, which types both passwords and
 * clicks.
 */
import { DEMO_PHONE, FAKE_SMS_CODE } from '../../../../mock/areas/sign_in/data';
import { MessageRepo } from '../../../net/older/message_repo';
import { disposeTestStores } from '../../../../test/kit/test_store';
import { recordRequests } from '../../../../test/kit/net/requests';
import { restoreBrowserPlatform, type PlatformFakes } from '../../../platform';
import { visibleToastTexts } from '../../../toast';
import {
  openedMainScreenOn,
  openOnRecorder,
  pathsOf,
  signedOutFakes,
} from '../../../../test/kit/sign_in';
import { AuthResetPasswordActionCreator as Creator } from './action';
import { AuthResetPasswordPage } from './page';
import { resetPasswordInputs } from './state';

let fakes: PlatformFakes;
beforeEach(() => {
  fakes = signedOutFakes();
});
afterEach(() => {
  disposeTestStores();
  restoreBrowserPlatform();
});

/**
 * The default phone and code stand for a number confirmed earlier; a test passes other args to
 * open the page without them.
 */
async function submit(
  password: string,
  confirm: string,
  args = { phone: DEMO_PHONE, code: FAKE_SMS_CODE },
) {
  const page = openOnRecorder(AuthResetPasswordPage, args);
  // The click comes last because its effect reads both passwords from the state.
  await page.act(
    resetPasswordInputs.input('newPsdTEC', password),
    resetPasswordInputs.input('confirmPsdTEC', confirm),
    Creator.onClickAction(),
  );
  return page;
}

describe('the password reset', () => {
  // 7 characters are refused and 8 pass the length check. The first row breaks the rule in both
  // fields yet expects one toast, because the first problem found ends the check.
  it.each([
    ['a password of 7', '1234567', '1234567', '请输入正确的密码'],
    ['a repeat of 7', '12345678', '1234567', '请再次输入正确的密码'],
    ['two that differ in one character', '12345678', '12345679', '两次密码不一致'],
    ['two that differ in length', '12345678', '123456789', '两次密码不一致'],
  ])('refuses %s without a request', async (_case, password, confirm, toast) => {
    const seen = recordRequests();
    await submit(password, confirm);
    expect(await seen()).toEqual([]);
    expect(visibleToastTexts()).toEqual([toast]);
  });

  it('sets the password, signs in with it and leaves the main screen alone', async () => {
    // Runs before the recorder starts, so whatever it sends stays out of the list compared below.
    await MessageRepo.onAppLoginSend(DEMO_PHONE, 1);
    const seen = recordRequests();
    const page = await submit('newpass88', 'newpass88');
    const requests = await seen();
    // Just the first two are compared: the order of reset and sign-in matters here, not what
    // follows them.
    expect(pathsOf(requests).slice(0, 2)).toEqual([
      '/api/AppLogin/findPassword',
      '/api/AppLogin/AppLogin',
    ]);
    expect(JSON.parse(requests[0].body)).toEqual({
      passWord: 'newpass88',
      code: FAKE_SMS_CODE,
      mobile: DEMO_PHONE,
    });
    expect(fakes.preferences.getString('USER_ACCESS_TOKEN')).toMatch(/^token-10086-/);
    expect(page.calls.at(-1)).toEqual(openedMainScreenOn());
    expect(page.dialogs.every(({ handle }) => !handle.isOpen)).toBe(true);
  });

  it('stays with the refusal when the code was never confirmed, and sends nothing more', async () => {
    const seen = recordRequests();
    // Without a phone and code the request still goes out, with null for both, and the server does
    // the refusing.
    const page = await submit('newpass88', 'newpass88', {} as never);
    const requests = await seen();
    expect(JSON.parse(requests[0].body)).toEqual({
      passWord: 'newpass88',
      code: null,
      mobile: null,
    });
    expect(requests).toHaveLength(1);
    expect(visibleToastTexts()).toEqual(['该手机号未注册']);
    // The loading box is the one recorded call, so no navigation took place.
    expect(page.calls).toEqual([{ op: 'dialog' }]);
  });

  it('starts with both passwords hidden; each eye shows its own', async () => {
    const page = openOnRecorder(AuthResetPasswordPage, {});
    expect(page.store.state).toMatchObject({ hidePassword: true, hideConfirmPassword: true });
    await page.act(Creator.onHideConfirmPasswordAction());
    expect(page.store.state).toMatchObject({ hidePassword: true, hideConfirmPassword: false });
  });
});
