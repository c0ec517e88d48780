import { closeTopPage, openRoute } from '../app_hooks';
import { screenOf } from '../support';
import { expect, type Page } from '../test';
import { sweepScreens } from './index';

/** Opens the screen a user always passes before `route` (its sweep's `after`) and leaves it. */
export async function passWhatComesBefore(page: Page, route: string) {
  const screen = sweepScreens.find((candidate) => candidate.route === route);
  const before = sweepScreens.find((candidate) => candidate.route === screen?.after);
  if (before === undefined) return;
  await openRoute(page, before.route, before.args);
  await expect(screenOf(page, before.route).locator(before.content).first()).toBeVisible();
  await closeTopPage(page);
  await expect(screenOf(page, before.route)).toHaveCount(0);
}
