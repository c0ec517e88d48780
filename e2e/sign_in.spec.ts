/*
 * Signs in by SMS code, by password and through WeChat, and also logs out and reads an agreement
 * on the way. Besides what the forms show, the tests look at the stack of pages, read from their
 * data-route attributes, and at the token in localStorage. A sign-in counts as done once the main
 * screen is the only page left, and the token is read after that. Steps build on earlier ones: the
 * password set in the reset form is the one used for the last sign-in of its test.
 */
import type { Locator } from '@playwright/test';
import { DEMO_PHONE, FAKE_SMS_CODE } from '../mock/areas/sign_in/data';
import { openRoute } from './app_hooks';
import { expect, test, type Page } from './test';
import {
  collectErrors,
  mainTabBar,
  startOnMainScreen,
  usePlatformDoubles,
  waitForMainScreen,
} from './support';

// The ways in, tapped through as a new user would: a guarded screen answers 401, the phone
// sign-in opens; a code, the agreement, and the main screen is the only screen left.

const shots = 'test-results/sign_in';
const NEW_PHONE = '13712345678';

/**
 * A route that is in the stack twice matches two elements, and actions on this locator then fail
 * as ambiguous.
 */
const topPage = (page: Page, route: string) => page.locator(`.app-nav-page[data-route="${route}"]`);

/**
 * Lists the pages in document order without those marked as popping, which are on their way out
 * but still in the document.
 */
const stackRoutes = (page: Page) =>
  page
    .locator('.app-nav-page:not(.app-nav-page--pop)')
    .evaluateAll((layers) => layers.map((layer) => layer.getAttribute('data-route')));

/**
 * Gives null when the key is absent, which is how the log-out is checked.
 */
const storedToken = (page: Page) => page.evaluate(() => localStorage.getItem('USER_ACCESS_TOKEN'));

/** Waits until the dialogs have finished coming and going, so a screenshot shows them whole. */
async function settled(page: Page) {
  // The second check needs a dialog on screen: with none open it would wait for a missing element
  // until it times out.
  await expect(page.locator('.app-nav-dialog--leaving')).toHaveCount(0);
  await expect(page.locator('.app-nav-dialog__content').last()).toHaveCSS('opacity', '1');
}

/** The settings, as a user opens them: the mine tab, then its header's gear. */
async function openSettingsFromMineTab(page: Page) {
  await mainTabBar(page).getByText('我的').click();
  await topPage(page, 'MainPage').locator('.mine-header__settings').click();
}

async function expectMainScreenAlone(page: Page) {
  // Polled because pages may still be closing. Comparing the whole array rules out a leftover page
  // as well as a second main screen.
  await expect.poll(() => stackRoutes(page)).toEqual(['MainPage']);
  await waitForMainScreen(page);
}

async function getCode(form: Locator, page: Page) {
  await form.getByTestId('send-code').click();
  // The message is looked up on the whole page, but the button within the form given. A label such
  // as 59s shows that its countdown has begun.
  await expect(page.getByText('发送成功')).toBeVisible();
  await expect(form.getByTestId('send-code')).toHaveText(/^\d+s$/);
}

test('a new user signs in by SMS code from a 401 of the mine tab, then logs out in the settings', async ({
  page,
}) => {
  // Collecting starts before the app is loaded, so errors of the start count as well.
  const errors = collectErrors(page);
  await startOnMainScreen(page);
  // The settings answer 401 to a signed-out user: the interceptor opens the phone sign-in.
  await openSettingsFromMineTab(page);
  // A locator is resolved anew at each use, so it can be made before the page has opened.
  const signIn = topPage(page, 'AuthPhoneLoginPage');
  await expect(signIn.getByTestId('login-phone')).toBeVisible();
  await expect(page.getByText('暂未登录')).toBeVisible();
  await page.screenshot({ path: `${shots}/phone-sign-in.png` });
  // Its fields and buttons write in the app's fonts, not the browser's fonts for controls.
  const fontOf = (control: Locator) =>
    control.evaluate((node) => getComputedStyle(node).fontFamily);
  // Browsers give form controls a font of their own unless a style makes them inherit, so each
  // control is compared with the page element around it.
  const appFont = await fontOf(signIn);
  for (const control of ['login-phone', 'send-code', 'login-submit']) {
    expect(await fontOf(signIn.getByTestId(control))).toBe(appFont);
  }

  await signIn.getByTestId('login-phone').fill(NEW_PHONE);
  await getCode(signIn, page);
  await signIn.getByTestId('login-code').fill(FAKE_SMS_CODE);
  // Phone and code are filled in by now, so the missing tick is what holds the button back; after
  // the tick this check would prove nothing.
  await expect(signIn.getByTestId('login-submit')).toBeDisabled();
  await signIn.getByTestId('agreement-tick').click();
  await page.screenshot({ path: `${shots}/phone-sign-in-filled.png` });
  await signIn.getByTestId('login-submit').click();

  await expect(page.getByText('登录成功')).toBeVisible();
  await expectMainScreenAlone(page);
  // The number given to a new account is not known beforehand, so the shape of the token is
  // matched and not its value.
  expect(await storedToken(page)).toMatch(/^token-\d+-\d+$/);
  // Back where the user signed in from: the mine tab.
  await expect(topPage(page, 'MainPage').getByTestId('mine-page')).toBeVisible();

  await openSettingsFromMineTab(page);
  const settings = topPage(page, 'SettingPage');
  await expect(settings.getByText(NEW_PHONE)).toBeVisible();
  await page.screenshot({ path: `${shots}/settings.png` });
  await settings.getByText('退出登录').click();
  await settled(page);
  await page.screenshot({ path: `${shots}/log-out.png` });
  // The exact name keeps a button whose label merely contains 确认 from matching.
  await page.getByRole('button', { name: '确认', exact: true }).click();
  await expectMainScreenAlone(page);
  expect(await storedToken(page)).toBeNull();

  // Signed out for good: the settings answer 401 again.
  await openSettingsFromMineTab(page);
  await expect(topPage(page, 'AuthPhoneLoginPage')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a user signs in by password after setting a forgotten one anew', async ({ page }) => {
  const errors = collectErrors(page);
  await startOnMainScreen(page);
  await openRoute(page, 'AuthPhoneLoginPage');
  await topPage(page, 'AuthPhoneLoginPage').getByText('账号密码登录').click();
  await topPage(page, 'AuthPasswordLoginPage').getByText('忘记密码').click();

  const forget = topPage(page, 'AuthForgetPasswordPage');
  await forget.getByTestId('forget-phone').fill(DEMO_PHONE);
  // Sending stays locked until the slider has been dragged across, so this is checked before the
  // drag.
  await expect(forget.getByTestId('send-code')).toBeDisabled();
  // The page slides in: measure the track once it stands still.
  await forget.locator('.slide-verify').hover();
  // The hover above waits until the track has stopped moving; boundingBox alone would measure it
  // in mid-slide.
  const track = (await forget.locator('.slide-verify').boundingBox())!;
  // The drag starts 20 px inside the left edge and ends 10 px beyond the right one: for a track
  // 300 wide at x = 30, from 50 to 340. Moving in eight steps sends the page a run of move events
  // instead of one jump.
  await page.mouse.move(track.x + 20, track.y + track.height / 2);
  await page.mouse.down();
  await page.mouse.move(track.x + track.width + 10, track.y + track.height / 2, { steps: 8 });
  await page.mouse.up();
  await expect(forget.getByText('验证通过')).toBeVisible();
  await getCode(forget, page);
  await page.screenshot({ path: `${shots}/forgotten-password.png` });
  // No button follows: once the code is filled in, the reset page is expected to open by itself.
  await forget.getByTestId('forget-code').fill(FAKE_SMS_CODE);

  const reset = topPage(page, 'AuthResetPasswordPage');
  await reset.getByTestId('reset-password').fill('newpass88');
  // One character short on purpose, so the two entries differ. The form has to stay open after the
  // message, as the same fields are corrected and submitted again below.
  await reset.getByTestId('reset-confirm').fill('newpass8');
  await reset.getByTestId('reset-submit').click();
  await expect(page.getByText('两次密码不一致')).toBeVisible();
  await expect(reset.getByTestId('reset-password')).toHaveAttribute('type', 'password');
  // Both password fields may have such a toggle; the first one turns the first field from hidden
  // to readable text.
  await reset.getByLabel('显示密码').first().click();
  await expect(reset.getByTestId('reset-password')).toHaveAttribute('type', 'text');
  await reset.getByTestId('reset-confirm').fill('newpass88');
  await page.screenshot({ path: `${shots}/reset-password.png` });
  await reset.getByTestId('reset-submit').click();
  await expectMainScreenAlone(page);
  // Signed in from over the home tab: back on it.
  await expect(topPage(page, 'MainPage').getByTestId('home-index')).toBeVisible();
  // The 10086 in the token ties the session to one account, and the password sign-in below has to
  // end with the same number.
  expect(await storedToken(page)).toMatch(/^token-10086-/);

  // The new password signs in on the password page too.
  await page.evaluate(() => localStorage.removeItem('USER_ACCESS_TOKEN'));
  // The old token was taken out of storage first because it would match the pattern checked at the
  // end; a match now means that this sign-in stored a new one.
  await openRoute(page, 'AuthPasswordLoginPage');
  const login = topPage(page, 'AuthPasswordLoginPage');
  await login.getByTestId('password-login-phone').fill(DEMO_PHONE);
  await login.getByTestId('password-login-password').fill('newpass88');
  await login.getByTestId('agreement-tick').click();
  await page.screenshot({ path: `${shots}/password-sign-in.png` });
  await login.getByTestId('password-login-submit').click();
  await expectMainScreenAlone(page);
  expect(await storedToken(page)).toMatch(/^token-10086-/);
  expect(errors).toEqual([]);
});

test('a WeChat account without a phone binds one, then signs in', async ({ page }) => {
  const errors = collectErrors(page);
  // The WeChat double is put in place before the app starts and set to authorize, so the test
  // needs no real WeChat.
  await usePlatformDoubles(page, { wechat: 'authorizes' });
  await startOnMainScreen(page);
  await openRoute(page, 'AuthPhoneLoginPage');
  const signIn = topPage(page, 'AuthPhoneLoginPage');
  // The first tap comes without the tick and has to end in the notice; the same button is tapped
  // again once the agreement is ticked.
  await signIn.getByTestId('login-wechat').click();
  await expect(
    page.getByText('未勾选用户服务协议及隐私权政策，请认真阅读，若同意请勾选'),
  ).toBeVisible();
  await signIn.getByTestId('agreement-tick').click();
  await signIn.getByTestId('login-wechat').click();

  // The binding form appears inside the sign-in page and not as a page of its own, so the same
  // locator serves for its fields and for getCode.
  await expect(signIn.getByText('绑定手机号')).toBeVisible();
  await signIn.getByTestId('bind-phone').fill(NEW_PHONE);
  await getCode(signIn, page);
  await signIn.getByTestId('bind-code').fill(FAKE_SMS_CODE);
  await page.screenshot({ path: `${shots}/wechat-binding.png` });
  await signIn.getByTestId('bind-login').click();
  await expect(page.getByText('登录成功')).toBeVisible();
  await expectMainScreenAlone(page);
  expect(await storedToken(page)).toMatch(/^token-/);
  expect(errors).toEqual([]);
});

test('the agreements open from the sign-in page and close with their button', async ({ page }) => {
  await startOnMainScreen(page);
  await openRoute(page, 'AuthPhoneLoginPage');
  await topPage(page, 'AuthPhoneLoginPage').getByText('《用户服务协议》').click();
  const dialog = page.locator('.agreement-dialog');
  await expect(dialog.locator('.agreement-dialog__title')).toHaveText('用户服务协议');
  // The wording is left open; it is enough that some text has arrived.
  await expect(dialog.locator('.agreement-dialog__text')).not.toBeEmpty();
  await settled(page);
  await page.screenshot({ path: `${shots}/agreement.png` });
  await dialog.getByText('我同意').click();
  // A count of zero means that the dialog has left the document, not just that it is hidden. The
  // sign-in page beneath it must still be there.
  await expect(dialog).toHaveCount(0);
  await expect(topPage(page, 'AuthPhoneLoginPage')).toBeVisible();
});
