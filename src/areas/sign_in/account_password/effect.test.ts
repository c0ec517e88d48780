/*
 * Drives the password page through its actions and checks three things: the requests that went
 * out, the toasts on screen and the resulting state or navigation. Each test opens a fresh page on
 * a recording navigator, with a fake platform underneath. Request recording starts before the page
 * opens, so an empty list means that nothing was sent from the start.
 */
import { DEMO_PHONE, FAKE_SMS_CODE } from '../../../../mock/areas/sign_in/data';
import { fakeSamples } from '../../../../mock/db';
import { disposeTestStores } from '../../../../test/kit/test_store';
import { recordRequests } from '../../../../test/kit/net/requests';
import { restoreBrowserPlatform, type PlatformFakes } from '../../../platform';
import { visibleToastTexts } from '../../../toast';
import { AccountUtil } from '../../../net/account_util';
import {
  OPENS_MAIN_SCREEN,
  openOnRecorder,
  pathsOf,
  signedOutFakes,
} from '../../../../test/kit/sign_in';
import { AccountPasswordActionCreator as Creator } from './action';
import { AccountPasswordPage } from './page';
import { accountPasswordInputs as inputs } from './state';

let fakes: PlatformFakes;
beforeEach(async () => {
  // The fakes go in before AccountUtil.init(), so that it starts on them. The extra 'first-open'
  // entry gives the sign-out test a preference that has to disappear along with the session.
  fakes = signedOutFakes(fakeSamples.token);
  fakes.preferences.setString('first-open', '');
  await AccountUtil.init();
});
afterEach(() => {
  disposeTestStores();
  restoreBrowserPlatform();
});

const open = (phone = DEMO_PHONE) => openOnRecorder(AccountPasswordPage, { phone });
/**
 * The text comes before the listener action, because the listener takes the code from state and
 * not from a payload. This is the same order the bound input of the view dispatches in.
 */
const typeCode = (code: string) => [inputs.input('codeTEC', code), Creator.onCodeListenerAction()];

describe('the account password', () => {
  it('sends a code of type 1 on every tap, and checks the sixth digit at once', async () => {
    const seen = recordRequests();
    const page = open();
    await page.act(Creator.onClickAction('send'), Creator.onClickAction('send'));
    // The same text twice on screen shows once.
    expect(visibleToastTexts()).toEqual(['发送成功']);
    // Five and seven digits both miss the required length of six, so of these three entries only
    // the middle one leads to a confirm request.
    await page.act(...typeCode('12345'), ...typeCode(FAKE_SMS_CODE), ...typeCode('1234567'));
    const requests = await seen();
    expect(pathsOf(requests)).toEqual([
      '/api/Mine/Setting/sendSmsCode',
      '/api/Mine/Setting/sendSmsCode',
      '/api/Mine/Setting/confirmSmsCode',
    ]);
    expect(new URL(requests[0].url).search).toBe(`?phone=${DEMO_PHONE}&type=1`);
    expect(JSON.parse(requests[2].body)).toEqual({
      mobile: DEMO_PHONE,
      code: FAKE_SMS_CODE,
      type: 1,
    });
    expect(page.store.state.approved).toBe(true);
  });

  it('sends nothing without a bound number', async () => {
    const seen = recordRequests();
    const page = openOnRecorder(AccountPasswordPage, undefined);
    await page.act(Creator.onClickAction('send'));
    expect(await seen()).toEqual([]);
    expect(visibleToastTexts()).toEqual(['请输入正确的手机号']);
  });

  // Each row reaches a different check: eight blanks are long enough but empty once trimmed, seven
  // characters fall one short of the minimum, and the last pair has eight characters each but
  // differs in the final one.
  it.each([
    ['blanks', '        ', '        ', '密码不能为空'],
    ['7 characters', '1234567', '1234567', '密码必须是8-20位之间'],
    ['two that differ', 'abcd1234', 'abcd1235', '两次密码不一致'],
  ])('refuses %s', async (_case, password, confirm, toast) => {
    const seen = recordRequests();
    const page = open();
    await page.act(
      inputs.input('newPsdTEC', password),
      inputs.input('confirmPsdTEC', confirm),
      Creator.onClickAction('save'),
    );
    expect(await seen()).toEqual([]);
    expect(visibleToastTexts()).toEqual([toast]);
  });

  it('signs the device out after a new password: every preference goes, the main screen alone', async () => {
    const page = open();
    await page.act(Creator.onClickAction('send'), ...typeCode(FAKE_SMS_CODE));
    await page.act(
      inputs.input('newPsdTEC', 'newpass88'),
      inputs.input('confirmPsdTEC', 'newpass88'),
      Creator.onClickAction('save'),
    );
    expect(fakes.preferences.keys()).toEqual([]);
    expect(AccountUtil.loginStatus).toBe(false);
    expect(page.calls.at(-1)).toEqual(OPENS_MAIN_SCREEN);
    // The earlier send left its own toast, so this looks for the text among those shown instead of
    // comparing the whole list.
    expect(visibleToastTexts()).toContain('修改成功');
  });

  it('turns each eye over on its own; both start hidden', async () => {
    const page = open();
    expect(page.store.state).toMatchObject({ hidePassword: true, hideConfirmPassword: true });
    // 'newPsd' must turn only the first flag; the confirmation stays hidden because it has its own
    // action type.
    await page.act(Creator.onShowPsdAction('newPsd'));
    expect(page.store.state).toMatchObject({ hidePassword: false, hideConfirmPassword: true });
  });
});
