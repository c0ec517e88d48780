import { expect, type Page, type TestInfo } from '@playwright/test';
import { SCOPE_COOKIE } from '../mock/switches';
import type { FakeSwitch } from '../mock/switches';

// Fault switches of the fake API for browser tests. Tests run side by side against one server:
// each gets a scope of its own, so its switches reach only its own pages.

/** Gives the test's pages a switch scope of their own (`scope`); call before the first switch. */
export async function takeFakeScope(
  page: Page,
  testInfo: TestInfo,
  scope = testInfo.testId,
): Promise<void> {
  const url = String(testInfo.project.use.baseURL);
  await page.context().addCookies([{ name: SCOPE_COOKIE, value: scope, url }]);
}

/** Switches an endpoint path ("/Mine/Setting/GetPersonal", or "*") for the test; null clears. */
export async function setFakeSwitch(
  page: Page,
  path: string,
  value: FakeSwitch | null,
): Promise<void> {
  const reply = await page.request.post('/__fake/switches', { data: { path, switch: value } });
  expect(reply.status()).toBe(204);
}
