/*
 * Checks the second step of a phone change, where the new number is entered with its own code.
 * Each test starts signed in with the sample token, and a code for the old number has already been
 * requested. The cases cover a malformed number, a complete change and a wrong code.
 */
import { DEMO_PHONE, FAKE_SMS_CODE } from '../../../../mock/areas/sign_in/data';
import { fakeSamples } from '../../../../mock/db';
import { repoClient } from '../../../net/api_globals';
import { disposeTestStores } from '../../../../test/kit/test_store';
import { recordRequests } from '../../../../test/kit/net/requests';
import { restoreBrowserPlatform, type PlatformFakes } from '../../../platform';
import { visibleToastTexts } from '../../../toast';
import { AccountUtil } from '../../../net/account_util';
import { OPENS_MAIN_SCREEN, openOnRecorder, signedOutFakes } from '../../../../test/kit/sign_in';
import { BindPhoneActionCreator as Creator } from './action';
import { BindPhonePage } from './page';
import { bindPhoneInputs as inputs } from './state';

const NEW_PHONE = '13712345678';
let fakes: PlatformFakes;

beforeEach(async () => {
  fakes = signedOutFakes(fakeSamples.token);
  // Runs after the fakes hold the token, so that the account starts out signed in.
  await AccountUtil.init();
  // Type 3 is the purpose the phone change sends as well; this happens before any recorder starts.
  await repoClient().onSendSmsCode({ phone: DEMO_PHONE, type: 3 });
});
afterEach(() => {
  disposeTestStores();
  restoreBrowserPlatform();
});

const open = () => openOnRecorder(BindPhonePage, { mobile: DEMO_PHONE, code: FAKE_SMS_CODE });

describe('the phone change', () => {
  it.each([
    ['a space inside', '137 1234567'],
    ['10 digits', '1371234567'],
  ])('sends nothing for a new number with %s', async (_case, phone) => {
    const seen = recordRequests();
    const page = open();
    // Trimming does not remove a space inside the number, so the first row stays invalid.
    await page.act(inputs.input('phoneTEC', phone), Creator.onClickAction('send'));
    await page.act(inputs.input('codeTEC', FAKE_SMS_CODE), Creator.onClickAction('save'));
    expect(await seen()).toEqual([]);
    // Both commands are refused for the same number, yet the text is visible once.
    expect(visibleToastTexts()).toEqual(['请输入正确格式的手机号']);
  });

  it('changes the phone with both codes and ends the session on this device', async () => {
    const seen = recordRequests();
    const page = open();
    await page.act(inputs.input('phoneTEC', NEW_PHONE), Creator.onClickAction('send'));
    await page.act(inputs.input('codeTEC', FAKE_SMS_CODE), Creator.onClickAction('save'));
    // The change travels in the query string, so the URL is read instead of a body.
    const change = new URL((await seen()).at(-1)?.url ?? '');
    // Spreading the parameters into pairs also checks their order and that no others are sent.
    expect([...change.searchParams]).toEqual([
      ['code', FAKE_SMS_CODE],
      ['mobile', DEMO_PHONE],
      ['newMobile', NEW_PHONE],
      ['newCode', FAKE_SMS_CODE],
    ]);
    // Earlier toasts, such as the one for the sent code, may still be visible.
    expect(visibleToastTexts()).toContain('更换成功，请重新登录');
    expect(fakes.preferences.containsKey('USER_ACCESS_TOKEN')).toBe(false);
    expect(AccountUtil.loginStatus).toBe(false);
    expect(page.calls.at(-1)).toEqual(OPENS_MAIN_SCREEN);
  });

  it('stays with its entries when a code is wrong', async () => {
    const page = open();
    await page.act(inputs.input('phoneTEC', NEW_PHONE), inputs.input('codeTEC', '654321'));
    await page.act(Creator.onClickAction('save'));
    expect(visibleToastTexts()).toEqual(['验证码错误或已过期']);
    // A refused change clears neither the number nor the code, so the user can correct them.
    expect(page.store.state).toMatchObject({ phoneTEC: NEW_PHONE, codeTEC: '654321' });
    expect(AccountUtil.loginStatus).toBe(true);
  });
});
