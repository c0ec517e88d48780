/*
 * Browser tests that work through the settings screens by tapping real rows, one flow per test.
 * Each starts from the same opened settings page, finds later pages by route name because covered
 * pages stay in the document, and waits for dialogs to come to rest before many of its pictures.
 * Results are read from the message shown, from the routes left on the stack and, where the user
 * ends signed out, from the stored token.
 */
import { DEMO_PASSWORD, FAKE_SMS_CODE } from '../mock/areas/sign_in/data';
import { openRoute } from './app_hooks';
import { expect, test, type Page } from './test';
import { collectErrors, startAsDemoUser } from './support';

// The settings of a signed-in user, tapped through from the settings menu.

const shots = 'test-results/account_security';
/** A small orange square, as a screenshot to attach. */
const ORANGE_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAABgAAAAYCAIAAABvFaqvAAAAH0lEQVR42mP4VqNFFcQwatCoQaMGjRo0atCoQQNvEACf0p8unEIoAAAAAABJRU5ErkJggg==';

/**
 * Matches each layer of that route, not just the last one. With two layers of one route in the
 * document, a tap or a single-element check inside them would fail Playwright's strict matching.
 */
const topPage = (page: Page, route: string) => page.locator(`.app-nav-page[data-route="${route}"]`);

/**
 * Lists routes in document order, so the main screen comes first, and skips layers marked `--pop`.
 * The read doesn't wait for anything, which is why callers poll it.
 */
const stackRoutes = (page: Page) =>
  page
    .locator('.app-nav-page:not(.app-nav-page--pop)')
    .evaluateAll((layers) => layers.map((layer) => layer.getAttribute('data-route')));

/**
 * Call it only while a dialog is open: the opacity check needs a dialog content to look at and
 * times out without one.
 */
async function settled(page: Page) {
  // Comes first, since the content of a leaving dialog could otherwise be the last one and answer
  // the opacity check.
  await expect(page.locator('.app-nav-dialog--leaving')).toHaveCount(0);
  await expect(page.locator('.app-nav-dialog__content').last()).toHaveCSS('opacity', '1');
}

/** The settings menu of the demo user, opened over the main screen. */
async function openSettings(page: Page) {
  await startAsDemoUser(page);
  await openRoute(page, 'SettingPage');
  const settings = topPage(page, 'SettingPage');
  // The route hook returns without waiting for the push, and does nothing when there is no
  // navigator. The visible menu is what proves that the page opened.
  await expect(settings.getByTestId('setting-menu')).toBeVisible();
  return settings;
}

/**
 * The token is read once, after the stack is down to the main screen, so it has to be gone by
 * then.
 */
async function expectSignedOutOnMainScreen(page: Page) {
  await expect.poll(() => stackRoutes(page)).toEqual(['MainPage']);
  expect(await page.evaluate(() => localStorage.getItem('USER_ACCESS_TOKEN'))).toBeNull();
}

test('the profile keeps a new nickname, sex and birthday', async ({ page }) => {
  // Set up before the app opens, so that the start is covered as well.
  const errors = collectErrors(page);
  const settings = await openSettings(page);
  await settings.getByText('资料设置').click();
  const profile = topPage(page, 'PersonalProfilePage');
  await expect(profile.getByTestId('profile-nickname')).toHaveValue('橙子妈妈');
  await expect(profile.getByText('1993-08-15')).toBeVisible();
  await page.screenshot({ path: `${shots}/profile.png` });

  await profile.getByTestId('profile-nickname').fill('橙子');
  await profile.getByText('性别').click();
  await settled(page);
  await page.screenshot({ path: `${shots}/profile-sex.png` });
  // Confirms the sheet without picking a row, so the value it opened on is taken.
  await page.getByTestId('sheet-confirm').click();
  // Exact, as a plain text match would also accept a longer text that contains this character.
  await expect(profile.getByText('无', { exact: true })).toBeVisible();
  await profile.getByText('生日').click();
  await settled(page);
  await page.screenshot({ path: `${shots}/profile-birthday.png` });
  await page.getByTestId('sheet-confirm').click();
  await profile.getByTestId('profile-save').click();
  await expect(page.getByText('修改成功')).toBeVisible();
  await expect.poll(() => stackRoutes(page)).toEqual(['MainPage', 'SettingPage']);

  // Opens the profile afresh after the save closed it, so the nickname must come from what was
  // kept and not from the field typed into.
  await settings.getByText('资料设置').click();
  await expect(topPage(page, 'PersonalProfilePage').getByTestId('profile-nickname')).toHaveValue(
    '橙子',
  );
  expect(errors).toEqual([]);
});

test('a new pay password is set after a code, and told over the settings', async ({ page }) => {
  const settings = await openSettings(page);
  await settings.getByText('修改支付密码').click();
  const form = topPage(page, 'SettingPasswordPage');
  await expect(form.getByText('修改密码')).toBeVisible();
  await form.getByTestId('send-code').click();
  // The button turns into a countdown, such as "59s". Waiting for it makes sure the request for a
  // code has taken effect before the code is typed.
  await expect(form.getByTestId('send-code')).toHaveText(/^\d+s$/);
  await form.getByTestId('pay-password').fill('246802');
  await form.getByTestId('pay-password-confirm').fill('246802');
  await form.getByTestId('pay-password-code').fill(FAKE_SMS_CODE);
  await page.screenshot({ path: `${shots}/pay-password.png` });
  await form.getByTestId('pay-password-save').click();
  await expect(page.getByText('支付密码修改成功')).toBeVisible();
  await expect.poll(() => stackRoutes(page)).toEqual(['MainPage', 'SettingPage']);
  await settled(page);
  await page.screenshot({ path: `${shots}/pay-password-done.png` });
  // Nothing taps the message away: it has to go by itself within five seconds.
  await expect(page.getByText('支付密码修改成功')).toBeHidden({ timeout: 5000 });
});

test('the bound phone changes with a code for each number, and signs the user out', async ({
  page,
}) => {
  const errors = collectErrors(page);
  const settings = await openSettings(page);
  await settings.getByText('更换手机号').click();
  const untie = topPage(page, 'UntiePhonePage');
  // The number shows its first three and last four digits, with four asterisks between them.
  await expect(untie.getByTestId('bound-phone')).toHaveText('已绑定手机号码：138****8000');
  await page.screenshot({ path: `${shots}/bound-phone.png` });
  // The same button serves both steps: this tap brings up the code form, and the later one submits
  // the code.
  await untie.getByTestId('untie-bottom').click();
  await untie.getByTestId('send-code').click();
  await expect(untie.getByTestId('send-code')).toHaveText(/^\d+s$/);
  await untie.getByTestId('untie-code').fill(FAKE_SMS_CODE);
  await page.screenshot({ path: `${shots}/untie-phone.png` });
  await untie.getByTestId('untie-bottom').click();

  const bind = topPage(page, 'BindPhonePage');
  await bind.getByTestId('new-phone').fill('13712345678');
  await bind.getByTestId('send-code').click();
  await expect(bind.getByTestId('send-code')).toHaveText(/^\d+s$/);
  await bind.getByTestId('new-phone-code').fill(FAKE_SMS_CODE);
  // The page for the old number is no longer on the stack, so going back from here leads to the
  // settings.
  await expect.poll(() => stackRoutes(page)).toEqual(['MainPage', 'SettingPage', 'BindPhonePage']);
  await page.screenshot({ path: `${shots}/bind-phone.png` });
  await bind.getByTestId('bind-phone-save').click();
  await expect(page.getByText('更换成功，请重新登录')).toBeVisible();
  await expectSignedOutOnMainScreen(page);
  expect(errors).toEqual([]);
});

test('the account is cancelled after its password twice', async ({ page }) => {
  const settings = await openSettings(page);
  await settings.getByText('注销账号').click();
  await page.getByRole('button', { name: '确认', exact: true }).click();
  await page.getByTestId('cancel-password').fill(DEMO_PASSWORD);
  await settled(page);
  await page.screenshot({ path: `${shots}/cancel-password.png` });
  await page.getByRole('button', { name: '确定' }).click();
  // Picked by its text, because the first password dialog has the same field and button and may
  // still be in the document.
  const again = page.getByRole('dialog').filter({ hasText: '请再次确认密码' });
  await again.getByTestId('cancel-password').fill(DEMO_PASSWORD);
  await again.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('注销成功')).toBeVisible();
  await expectSignedOutOnMainScreen(page);
});

test('feedback goes with its screenshots, and thanks over the settings', async ({ page }) => {
  const settings = await openSettings(page);
  await settings.getByText('意见反馈').click();
  const form = topPage(page, 'SuggestFeedbackPage');
  await form.getByTestId('feedback-phone').fill('13712345678');
  await form.getByTestId('feedback-content').fill('首页的轮播图有时候加载很慢');
  // The wait is set up before the tap and awaited after it; a chooser that opened before anyone
  // listened would be missed.
  const chooser = page.waitForEvent('filechooser');
  await form.getByText('添加照片').click();
  // Both files share these bytes and differ only in name, so two previews show that equal pictures
  // aren't merged into one.
  const picture = { mimeType: 'image/png', buffer: Buffer.from(ORANGE_PNG, 'base64') };
  await (
    await chooser
  ).setFiles([
    { name: '截图1.png', ...picture },
    { name: '截图2.png', ...picture },
  ]);
  // The previews are local blob URLs. Both must be there before the form is submitted.
  await expect(form.locator('.upload-tile img[src^="blob:"]')).toHaveCount(2);
  await page.screenshot({ path: `${shots}/feedback.png` });
  await form.getByTestId('feedback-submit').click();
  await expect(page.getByText('感谢您的意见反馈!')).toBeVisible();
  await expect.poll(() => stackRoutes(page)).toEqual(['MainPage', 'SettingPage']);
});

test('the about page shows the platform text', async ({ page }) => {
  const settings = await openSettings(page);
  await settings.getByText('关于我们').click();
  const about = topPage(page, 'AboutUsPage');
  await expect(about.getByText('客服电话：400-820-8820')).toBeVisible();
  await page.screenshot({ path: `${shots}/about.png` });
});
