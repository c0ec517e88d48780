import { DEMO_PHONE, FAKE_SMS_CODE } from '../../../../mock/areas/sign_in/data';
import { fakeSamples } from '../../../../mock/db';
import { setSwitch } from '../../../../mock/switches';
import { disposeTestStores } from '../../../../test/kit/test_store';
import { recordRequests } from '../../../../test/kit/net/requests';
import { restoreBrowserPlatform } from '../../../platform';
import { visibleToastTexts } from '../../../toast';
import { openOnRecorder, signedOutFakes } from '../../../../test/kit/sign_in';
import { SettingPasswordActionCreator as Creator } from './action';
import { SettingPasswordPage } from './page';
import { modeTexts, payPasswordInputs as inputs } from './state';

beforeEach(() => signedOutFakes(fakeSamples.token));
afterEach(() => {
  disposeTestStores();
  restoreBrowserPlatform();
  vi.useRealTimers();
});

const open = (setPayPsw?: string) =>
  openOnRecorder(SettingPasswordPage, { phone: DEMO_PHONE, setPayPsw });

function filled(password: string, confirm: string, code: string) {
  return [
    inputs.input('psdTEC', password),
    inputs.input('CPsdTEC', confirm),
    inputs.input('codeTEC', code),
    Creator.onClickAction('save'),
  ];
}

describe('the pay password', () => {
  it.each([
    ['an empty mark', '', '密码设置'],
    ['a mark', '1', '修改密码'],
    ['no mark at all', undefined, '修改密码'],
  ])('sets a first one or changes it by %s', (_case, mark, title) => {
    expect(modeTexts(open(mark).store.state).title).toBe(title);
  });

  it('counts 60 seconds after a sent code and offers it again on the 61st', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const seen = recordRequests();
    const page = open('');
    await page.act(Creator.onClickAction('send'));
    expect(new URL((await seen())[0].url).search).toBe(`?type=2&phone=${DEMO_PHONE}`);
    vi.advanceTimersByTime(1000);
    expect(page.store.state.cutNum).toBe(59);
    vi.advanceTimersByTime(59_000);
    expect(page.store.state.cutNum).toBe(0);
    vi.advanceTimersByTime(1000);
    expect(page.store.state.cutNum).toBe(60);
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['500', { kind: 'code', code: 500 } as const, '操作过于频繁'],
    ['another refusal', { kind: 'code', code: 400, message: '请稍后再试' } as const, '请稍后再试'],
  ])('starts no countdown on %s and says why, never "发送成功"', async (_case, fault, toast) => {
    setSwitch('/Mine/Setting/sendSmsCode', fault);
    const page = open('');
    await page.act(Creator.onClickAction('send'));
    expect(visibleToastTexts()).toContain(toast);
    expect(visibleToastTexts()).not.toContain('发送成功');
    expect(page.store.state.cutNum).toBe(60);
  });

  it.each([
    ['5 digits', '12345', '12345', FAKE_SMS_CODE, '请输入正确的密码'],
    ['a leading space in the repeat', '123456', ' 12345', FAKE_SMS_CODE, '请再次输入正确的密码'],
    ['a repeat that differs', '123456', '123457', FAKE_SMS_CODE, '两次密码不一致'],
    ['a code of 5', '123456', '123456', '12345', '请输入正确的验证码'],
  ])('refuses %s without a request', async (_case, password, confirm, code, toast) => {
    const seen = recordRequests();
    const page = open('');
    await page.act(...filled(password, confirm, code));
    expect(await seen()).toEqual([]);
    expect(visibleToastTexts()).toEqual([toast]);
  });

  it('sets it with the code, closes and tells the result over the page below', async () => {
    const seen = recordRequests();
    const page = open('');
    await page.act(Creator.onClickAction('send'), ...filled('246802', '246802', FAKE_SMS_CODE));
    const save = (await seen())[1];
    expect(new URL(save.url).search).toBe(`?code=${FAKE_SMS_CODE}&payPwd=246802&confirmPwd=246802`);
    expect(page.calls).toEqual([
      { op: 'dialog' },
      { op: 'pop', result: undefined },
      { op: 'dialog' },
    ]);
    expect(page.dialogs.at(-1)?.handle.isOpen).toBe(true);
  });
});
