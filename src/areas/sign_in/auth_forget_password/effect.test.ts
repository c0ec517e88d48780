/*
 * Follows the forgotten-password page from the first code request to the opening of the reset
 * page, and covers a wrong code, a number without an account and a repeated slide. Pages run on a
 * recording navigator, so the next page is checked as a recorded call and not opened.
 */
import { DEMO_PHONE, FAKE_SMS_CODE } from '../../../../mock/areas/sign_in/data';
import { disposeTestStores } from '../../../../test/kit/test_store';
import { recordRequests } from '../../../../test/kit/net/requests';
import { restoreBrowserPlatform } from '../../../platform';
import { visibleToastTexts } from '../../../toast';
import { openOnRecorder, pathsOf, signedOutFakes } from '../../../../test/kit/sign_in';
import { AuthForgetPasswordActionCreator as Creator } from './action';
import { AuthForgetPasswordPage } from './page';
import { forgetPasswordInputs } from './state';

beforeEach(() => signedOutFakes());
afterEach(() => {
  disposeTestStores();
  restoreBrowserPlatform();
  // One test replaces the interval timers, so they are put back after each test.
  vi.useRealTimers();
});

async function typeCode(page: ReturnType<typeof openOnRecorder>, code: string) {
  await page.act(forgetPasswordInputs.input('codeTEC', code), Creator.onCodeListener());
}

describe('the forgotten password', () => {
  it('sends a code of type 1, checks the sixth digit at once and opens the reset with both', async () => {
    // Only the interval functions are faked: the countdown moves by hand, while the other timers
    // and promises behind the requests keep running for real.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const seen = recordRequests();
    const page = openOnRecorder(AuthForgetPasswordPage);
    await page.act(forgetPasswordInputs.input('mobileTEC', DEMO_PHONE), Creator.onClickAction());
    expect(visibleToastTexts()).toEqual(['发送成功']);
    vi.advanceTimersByTime(1000);
    // One second after the send, the count has gone from 60 to 59.
    expect(page.store.state.cutNum).toBe(59);

    // Five digits send nothing, which is why the list below holds a single confirm request.
    await typeCode(page, FAKE_SMS_CODE.slice(0, 5));
    await typeCode(page, FAKE_SMS_CODE);
    const requests = await seen();
    expect(pathsOf(requests)).toEqual(['/api/AppLogin/send', '/api/AppLogin/confirmSmsCode']);
    expect(new URL(requests[0].url).searchParams.get('type')).toBe('1');
    expect(JSON.parse(requests[1].body)).toEqual({
      mobile: DEMO_PHONE,
      code: FAKE_SMS_CODE,
      type: 1,
    });
    // The reset page gets the phone along with the code, as both were confirmed together.
    expect(page.calls.at(-1)).toEqual({
      op: 'push',
      name: 'AuthResetPasswordPage',
      args: { phone: DEMO_PHONE, code: FAKE_SMS_CODE },
    });
  });

  it('shows a wrong code and checks it again once it is six digits anew', async () => {
    const seen = recordRequests();
    const page = openOnRecorder(AuthForgetPasswordPage);
    await page.act(forgetPasswordInputs.input('mobileTEC', DEMO_PHONE));
    await typeCode(page, '654321');
    expect(visibleToastTexts()).toEqual(['验证码错误或已过期']);
    // The seventh digit sends nothing, and going back to six repeats the check even though the
    // code is the same as before. That makes two requests for three entries.
    await typeCode(page, '6543210');
    await typeCode(page, '654321');
    expect(pathsOf(await seen())).toHaveLength(2);
  });

  it('starts no countdown when the number has no account', async () => {
    const page = openOnRecorder(AuthForgetPasswordPage);
    await page.act(forgetPasswordInputs.input('mobileTEC', '13712345678'), Creator.onClickAction());
    expect(visibleToastTexts()).toEqual(['该手机号未注册']);
    // 60 is the resting value, so the user can ask again at once after correcting the number.
    expect(page.store.state.cutNum).toBe(60);
  });

  it('keeps the slide check passed', async () => {
    const page = openOnRecorder(AuthForgetPasswordPage);
    // The action comes twice because a reducer that toggled the flag would end on false here.
    await page.act(Creator.onPeopleAction(), Creator.onPeopleAction());
    expect(page.store.state.isPeople).toBe(true);
  });
});
