import { act, fireEvent, screen } from '@testing-library/react';
import { categoriesOf, merchantGoods } from '../../mock/areas/merchant_goods/area';
import { type Page } from '../../src/framework';
import { createTestStore } from './test_store';
import type { RouteArgs } from '../../src/navigator/types';
import { merchantStoreId, recordMerchantStore } from '../../src/areas/store_hub';
import { repoClient } from '../../src/net/api_globals';
import { orderTestNavigator, tap } from './orders';
import { recordRequests } from './net/requests';
import { signIn } from './net/sign_in';

// Effect tests of the merchant's menu screens: dialogs and sheets open for real and are answered
// as a merchant would; the fake's menu is read to see what the server keeps.

/** Opens a page of the area with real dialogs; navigation is recorded. */
export function openMenuPage<S>(page: Page<S>, args?: RouteArgs) {
  const recording = orderTestNavigator();
  const store = createTestStore(page, args, { navigator: recording.navigator });
  return { ...recording, store };
}

/**
 * The demo merchant signed in, as a merchant reaches the goods screens: through the store centre,
 * which records the store.
 */
export async function signInThroughStoreCentre(): Promise<void> {
  signIn();
  recordMerchantStore((await repoClient().onOfflineStoreData()).data);
}

/** The signed-in merchant's store and what the fake keeps of its menu. */
export async function storeMenu() {
  const osId = merchantStoreId() ?? '';
  const db = merchantGoods.data();
  const categories = categoriesOf(db, osId);
  const goods = db.goods.filter((item) => item.osId === osId);
  return { osId, categories, goods };
}

/** Taps the control with this label in an open dialog. */
export async function tapLabel(label: string): Promise<void> {
  const control = await screen.findByLabelText(label);
  act(() => {
    fireEvent.click(control);
  });
}

/** jsdom lays nothing out: lists that scroll to their end do nothing there. */
export function stubScrolling(): void {
  Element.prototype.scrollTo = () => undefined;
}

/** Types into the open dialog's input with this hint. */
export function typeInto(hint: string, value: string): void {
  act(() => {
    fireEvent.change(screen.getByPlaceholderText(hint), { target: { value } });
  });
}

/** Fills the "添加选项" dialog and confirms it. */
export async function answerSpecDialog(name: string, price: string, stock: string) {
  await screen.findByText('添加选项');
  typeInto('请输入新增名称', name);
  typeInto('请输入需加价多少', price);
  typeInto('请输入库存数量', stock);
  await tap('确认');
}

/** The requests sent while `run` ran, as paths with their queries and JSON bodies. */
export async function sentWhile(run: () => Promise<unknown>) {
  const seen = recordRequests();
  await run();
  return (await seen()).map((request) => {
    const url = new URL(request.url);
    return {
      path: url.pathname,
      query: url.search === '' ? undefined : Object.fromEntries(url.searchParams),
      body: request.body === '' ? undefined : (JSON.parse(request.body) as Record<string, unknown>),
    };
  });
}
