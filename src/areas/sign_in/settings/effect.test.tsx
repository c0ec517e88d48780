import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { DEMO_PASSWORD } from '../../../../mock/areas/sign_in/data';
import { fakeSamples } from '../../../../mock/db';
import { fakeApiUrls, server } from '../../../../mock/node';
import { disposeTestStores } from '../../../../test/kit/test_store';
import { recordRequests } from '../../../../test/kit/net/requests';
import { restoreBrowserPlatform, type PlatformFakes } from '../../../platform';
import { visibleToastTexts } from '../../../toast';
import { AccountUtil } from '../../../net/account_util';
import { openOnRecorder, renderPage, signedOutFakes } from '../../../../test/kit/sign_in';
import { SettingActionCreator as Creator } from './action';
import { SettingPage } from './page';

let fakes: PlatformFakes;
beforeEach(async () => {
  fakes = signedOutFakes(fakeSamples.token);
  await AccountUtil.init();
});
afterEach(() => {
  disposeTestStores();
  restoreBrowserPlatform();
});

const tap = (text: string) => act(async () => void fireEvent.click(screen.getByText(text)));

function answerSettings(data: Record<string, string>) {
  server.use(
    http.post(fakeApiUrls.api('/Mine/Setting/mySettingPage'), () =>
      HttpResponse.json({ code: 200, message: '', data }),
    ),
  );
}

async function typePassword(password: string) {
  const input = await screen.findByTestId('cancel-password');
  fireEvent.change(input, { target: { value: password } });
  await tap('确定');
}

describe('the settings menu', () => {
  it('names what is set, and opens each page with what it needs', async () => {
    const page = openOnRecorder(SettingPage);
    await page.store.idle();
    expect(page.store.state.settingData).toMatchObject({ mobile: '13800138000', setPsw: '1' });
    for (const command of ['profile', 'bind-phone', 'set-pay-password', 'account_password']) {
      await page.act(Creator.onClickAction(command));
    }
    await page.act(Creator.onClickAction('address'), Creator.onClickAction('about-us'));
    expect(page.calls).toEqual([
      { op: 'push', name: 'PersonalProfilePage', args: undefined },
      { op: 'push', name: 'UntiePhonePage', args: { phone: '13800138000' } },
      { op: 'push', name: 'SettingPasswordPage', args: { phone: '13800138000', setPayPsw: '1' } },
      { op: 'push', name: 'AccountPasswordPage', args: { phone: '13800138000' } },
      { op: 'push', name: 'AddressManagePage', args: { 'change-type': -1 } },
      { op: 'push', name: 'AboutUsPage', args: undefined },
    ]);
    renderPage(SettingPage);
    expect(await screen.findByText('修改支付密码')).toBeInTheDocument();
    expect(screen.getByText('修改账号密码')).toBeInTheDocument();
  });

  it('asks a user without a bound phone to bind one first', async () => {
    answerSettings({ mobile: '', isBound: '', setPayPsw: '', setPsw: '' });
    const page = openOnRecorder(SettingPage);
    await page.store.idle();
    await page.act(Creator.onClickAction('account_password'));
    await page.act(Creator.onClickAction('set-pay-password'));
    expect(visibleToastTexts()).toEqual(['请绑定手机号']);
    expect(page.calls).toEqual([]);
    renderPage(SettingPage);
    expect(await screen.findByText('设置支付密码')).toBeInTheDocument();
    expect(screen.getByText('设置账号密码')).toBeInTheDocument();
  });

  it('shows the placeholder with "刷新" when the first fetch fails, and the menu after it', async () => {
    server.use(
      http.post(fakeApiUrls.api('/Mine/Setting/mySettingPage'), () => HttpResponse.error()),
    );
    renderPage(SettingPage);
    await screen.findByText('刷新');
    server.resetHandlers();
    await tap('刷新');
    expect(await screen.findByTestId('setting-menu')).toBeInTheDocument();
  });
});

describe('leaving the account', () => {
  it('logs out after "确认": no token, signed out, the main screen alone', async () => {
    const view = renderPage(SettingPage);
    await screen.findByText('退出登录');
    await tap('退出登录');
    await tap('确认');
    await waitFor(() => expect(view.routes()).toEqual(['MainPage']));
    expect(fakes.preferences.containsKey('USER_ACCESS_TOKEN')).toBe(false);
    expect(AccountUtil.loginStatus).toBe(false);
  });

  it('keeps the session on "取消"', async () => {
    const view = renderPage(SettingPage);
    await screen.findByText('退出登录');
    await tap('退出登录');
    await tap('取消');
    expect(view.routes()).toEqual(['SettingPage']);
    expect(AccountUtil.loginStatus).toBe(true);
  });

  it('cancels the account on the second password, after the server asked again (2179)', async () => {
    const seen = recordRequests();
    const view = renderPage(SettingPage);
    await screen.findByText('注销账号');
    await tap('注销账号');
    await tap('确认');
    expect(await screen.findByText('确认密码')).toBeInTheDocument();
    await tap('确定');
    expect(visibleToastTexts()).toEqual(['密码不能为空']);
    await typePassword(DEMO_PASSWORD);
    expect(await screen.findByText('请再次确认密码')).toBeInTheDocument();
    await typePassword(DEMO_PASSWORD);
    await waitFor(() => expect(view.routes()).toEqual(['MainPage']));
    expect(visibleToastTexts()).toContain('注销成功');
    expect(fakes.preferences.containsKey('USER_ACCESS_TOKEN')).toBe(false);
    const bodies = (await seen())
      .filter(({ url }) => url.endsWith('/CancelUser/cancel'))
      .map(({ body }) => JSON.parse(body));
    expect(bodies).toEqual([{ password: DEMO_PASSWORD }, { password: DEMO_PASSWORD, confirm: 1 }]);
  });

  it('only tells a first answer of 200, and clears nothing', async () => {
    server.use(
      http.post(fakeApiUrls.api('/CancelUser/cancel'), () =>
        HttpResponse.json({ code: 200, message: '请联系客服注销', data: null }),
      ),
    );
    const view = renderPage(SettingPage);
    await screen.findByText('注销账号');
    await tap('注销账号');
    await tap('确认');
    await typePassword(DEMO_PASSWORD);
    await waitFor(() => expect(visibleToastTexts()).toEqual(['请联系客服注销']));
    expect(screen.queryByText('请再次确认密码')).toBeNull();
    expect(view.routes()).toEqual(['SettingPage']);
    expect(AccountUtil.loginStatus).toBe(true);
  });

  it('tells a wrong password and stays signed in', async () => {
    renderPage(SettingPage);
    await screen.findByText('注销账号');
    await tap('注销账号');
    await tap('确认');
    await typePassword('wrong-one');
    await waitFor(() => expect(visibleToastTexts()).toEqual(['密码错误']));
    expect(fakes.preferences.getString('USER_ACCESS_TOKEN')).toBe(fakeSamples.token);
  });
});
