/*
 * Checks the page of the currently bound phone: the masked number, the form behind it, the
 * countdown and the step on to the new number. Commands are dispatched directly, as the buttons
 * would send them. Each test starts with the sample token on new platform fakes.
 */
import { DEMO_PHONE, FAKE_SMS_CODE } from '../../../../../mock/areas/sign_in/data';
import { fakeSamples } from '../../../../../mock/db';
import { disposeTestStores } from '../../../../../test/kit/test_store';
import { recordRequests } from '../../../../../test/kit/net/requests';
import { restoreBrowserPlatform } from '../../../../platform';
import { visibleToastTexts } from '../../../../toast';
import { openOnRecorder, signedOutFakes } from '../../../../../test/kit/sign_in';
import { UntiePhoneActionCreator as Creator } from './action';
import { UntiePhonePage } from './page';
import { maskedPhone, showsForm, untieInputs } from './state';

beforeEach(() => signedOutFakes(fakeSamples.token));
afterEach(() => {
  disposeTestStores();
  restoreBrowserPlatform();
  // Harmless for tests that kept the real timers, and it keeps fake ones from leaking into the
  // next test.
  vi.useRealTimers();
});

describe('the bound phone', () => {
  it('shows the number masked, then the form on "更换手机号"', async () => {
    const page = openOnRecorder(UntiePhonePage, { phone: DEMO_PHONE });
    // The first three digits and those from index 7 on stay: 138, four stars, 8000.
    expect(maskedPhone(DEMO_PHONE)).toBe('138****8000');
    expect(showsForm(page.store.state)).toBe(false);
    await page.act(Creator.onClickAction('change'));
    expect(showsForm(page.store.state)).toBe(true);
  });

  it('shows the form at once without a number, and sends no code to it', async () => {
    const seen = recordRequests();
    const page = openOnRecorder(UntiePhonePage, { phone: '' });
    expect(showsForm(page.store.state)).toBe(true);
    // The effect has no branch for "save", so the one toast comes from "send", which finds the
    // empty number invalid.
    await page.act(Creator.onClickAction('save'), Creator.onClickAction('send'));
    expect(await seen()).toEqual([]);
    expect(visibleToastTexts()).toEqual(['请输入正确格式的手机号']);
  });

  it('counts 300 seconds after a code and stops when the page closes', async () => {
    // Only the interval functions are faked, so promises and timeouts behind the request still run
    // normally.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const page = openOnRecorder(UntiePhonePage, { phone: DEMO_PHONE });
    await page.act(Creator.onClickAction('change'), Creator.onClickAction('send'));
    vi.advanceTimersByTime(1000);
    // One tick of a second takes the count from 300 to 299.
    expect(page.store.state.cutNum).toBe(299);
    page.store.dispose();
    // No timer left means that disposing the store has cleared the interval.
    expect(vi.getTimerCount()).toBe(0);
  });

  it("checks the old number's code and replaces itself by the phone change", async () => {
    const seen = recordRequests();
    const page = openOnRecorder(UntiePhonePage, { phone: DEMO_PHONE });
    // The code field is still empty here, so the check stops before a request.
    await page.act(Creator.onClickAction('change'), Creator.onClickAction('untie'));
    expect(visibleToastTexts()).toEqual(['请输入完整验证码']);
    // The code is requested before it is entered and checked, the order a user would follow.
    await page.act(
      Creator.onClickAction('send'),
      untieInputs.input('codeTEC', FAKE_SMS_CODE),
      Creator.onClickAction('untie'),
    );
    const check = (await seen()).at(-1);
    expect(JSON.parse(check?.body ?? '')).toEqual({
      code: FAKE_SMS_CODE,
      mobile: DEMO_PHONE,
      type: 3,
    });
    expect(page.calls.at(-1)).toEqual({
      op: 'pushReplacement',
      name: 'BindPhonePage',
      args: { mobile: DEMO_PHONE, code: FAKE_SMS_CODE },
    });
  });
});
