import type { Locator, Page } from '@playwright/test';
import { openRoute } from './app_hooks';
import { sampleArgs } from './sweep';
import { screenOf } from './support';

/** The order confirmation of the sample goods, sent to the address at `row` of the user's list. */
export async function confirmationTo(page: Page, row: number): Promise<Locator> {
  await openRoute(page, 'OrderConfirmPage', sampleArgs.OrderConfirmPage);
  const confirm = screenOf(page, 'OrderConfirmPage');
  await confirm.getByTestId('order-confirm-choose').click();
  await screenOf(page, 'AddressManagePage').getByTestId('address-row').nth(row).click();
  return confirm;
}
