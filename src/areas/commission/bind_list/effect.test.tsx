/*
 * Runs the bound-device list page against faked platform services and recorded requests, then
 * checks the requests, state, dialogs, toasts and route pushes that follow an action. Tests that
 * need the page open it through `openList`, which waits for the store to be idle so the first load
 * is over before anything is asserted. The scan tests go on to `scan`, which feeds text to the
 * fake camera. The shared `fakes` are installed afresh before each test. A few table tests call
 * `statusOfTab`, `deviceStatus` and `amountText` directly, without a page.
 */
import { act, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { disposeTestStores } from '../../../../test/kit/test_store';
import {
  installPlatformFakes,
  restoreBrowserPlatform,
  type PlatformFakes,
} from '../../../platform';
import { recordRequests } from '../../../../test/kit/net/requests';
import { PosTerminal } from '../../../repository/model/pos_terminal';
import { visibleToastTexts } from '../../../toast';
import { renderWidget } from '../../../../test/kit/widget';
import { answer, openPage, signIn } from '../../../../test/kit/commission';
import { BindListActionCreator as Creator } from './action';
import { amountText, deviceStatus } from './device_card';
import { BindListPage } from './page';
import { statusOfTab } from './state';

let fakes: PlatformFakes;

beforeEach(() => {
  signIn();
  fakes = installPlatformFakes();
});
afterEach(() => {
  disposeTestStores();
  restoreBrowserPlatform();
});

/**
 * On return both the device list and the explanation have been asked for. Leaving `type` out puts
 * null in the state, which loads no devices.
 */
async function openList(type?: string) {
  const list = openPage(BindListPage, { type });
  await list.store.idle();
  return list;
}

/**
 * Reduces the recorded requests to pairs of path and raw body, so an expected list also pins the
 * order of the calls and of the JSON keys.
 */
const asked = async (seen: ReturnType<typeof recordRequests>) =>
  (await seen()).map((r) => [new URL(r.url).pathname.replace('/api', ''), r.body]);

/** Opens the scan screen from the list and lets its camera read `text`. */
async function scan(list: Awaited<ReturnType<typeof openList>>, text: string) {
  // Left running on purpose: the effect goes on to await `pushWidget` while the steps below drive
  // the pushed screen.
  void list.store.dispatch(Creator.onClickAction('scanning'));
  await vi.waitFor(() => expect(list.built).toHaveLength(1));
  await act(async () => void renderWidget(<>{list.built[0]() as ReactNode}</>));
  // The camera starts once the scan screen's first frame is drawn.
  await vi.waitFor(() => expect(fakes.qrScanner.cameras).toHaveLength(1));
  act(() => void fakes.qrScanner.feed(text));
}

describe('the bound devices', () => {
  it('load the first page of the kind, then the explanation', async () => {
    const seen = recordRequests();
    const list = await openList('pos');
    expect(list.store.state.list.items).toHaveLength(8);
    expect(list.store.state.agreement).toContain('设备返现说明');
    expect(await asked(seen)).toEqual([
      [
        '/UsersPosTerminal/bindingDeviceList',
        '{"pageSize":8,"termNo":"00","status":1,"pageNum":1}',
      ],
      ['/newGoodsController/agreementListDisplay', '{"isType":6}'],
    ]);
  });

  it('show the explanation in the box "说明" opens', async () => {
    const list = await openList('pos');
    void list.store.dispatch(Creator.onClickAction('question'));
    await vi.waitFor(() => expect(list.dialogs).toHaveLength(1));
    renderWidget(<>{list.dialogs[0].build(list.dialogs[0].handle) as ReactNode}</>);
    const box = screen.getByTestId('bind-list-agreement');
    await vi.waitFor(() => expect(box).toHaveTextContent('设备返现说明'));
  });

  it('tell a failure when the box cannot be loaded', async () => {
    const list = await openList('pos');
    // `doMock` is not hoisted, so it works from here on, and the effect imports the dialog code
    // when "question" is dispatched.
    vi.doMock('./agreement_dialog', () => Promise.reject(new Error('offline')));
    try {
      await list.store.dispatch(Creator.onClickAction('question'));
    } finally {
      // Undone in `finally`, so a dispatch that throws does not leave the broken import to later
      // tests.
      vi.doUnmock('./agreement_dialog');
    }
    expect(list.dialogs).toHaveLength(0);
    expect(visibleToastTexts()).toEqual(['请求失败，请稍后重试']);
  });

  it('show every cloud speaker, not only the first', async () => {
    const list = await openList('cloud');
    expect(list.store.state.list.items).toHaveLength(3);
  });

  it('set the filter of a tab before asking again, and ask for the explanation again', async () => {
    const list = await openList('pos');
    // Recording starts after the first load, so just the requests of the tab change are seen.
    const seen = recordRequests();
    // Index 2 is the third tab. `statusOfTab` turns it into 3, and the request already carries
    // that status because the state changes before the reload.
    await list.store.dispatch(Creator.onTabChangeAction(2));
    expect(list.store.state.status).toBe(3);
    expect(list.store.state.list.items.every((device) => device.isRefund === 1)).toBe(true);
    expect(await asked(seen)).toEqual([
      [
        '/UsersPosTerminal/bindingDeviceList',
        '{"pageSize":8,"termNo":"00","status":3,"pageNum":1}',
      ],
      ['/newGoodsController/agreementListDisplay', '{"isType":6}'],
    ]);
  });

  // There is no tab 7, so the last row keeps the current filter, 2.
  it.each([
    [0, 1],
    [1, 2],
    [2, 3],
    [7, 2],
  ])('tab %i filters by status %i', (tab, status) => {
    expect(statusOfTab(tab, 2)).toBe(status);
  });

  it('of an unknown kind load no list, only the explanation', async () => {
    const seen = recordRequests();
    // The list's `fetch` answers an empty page without a request, so the list still reaches
    // "ready".
    const list = await openList(undefined);
    expect(list.store.state.list).toMatchObject({ phase: 'ready', items: [] });
    expect((await asked(seen)).map(([path]) => path)).toEqual([
      '/newGoodsController/agreementListDisplay',
    ]);
  });

  // In the last row the blank store name outweighs `isRefund` 1: such a device shows as waiting to
  // be bound.
  it.each([
    ['VK2024', '橙里小馆', 1, '已完成'],
    ['VK2024', '橙里小馆', 0, '待返额'],
    ['VK2024', '  ', 1, '待绑定'],
  ])('show %s of store "%s" with isRefund %i as %s', (termNo, storeName, isRefund, word) => {
    const device = PosTerminal.create({ termNo, storeName, isRefund }) as PosTerminal;
    expect(deviceStatus(device).word).toBe(word);
  });

  it.each([
    [30, '30.0'],
    [45.5, '45.5'],
    [0, '0.0'],
  ])('show the amount %d as %s', (amount, text) => {
    expect(amountText(amount)).toBe(text);
  });

  it('delete a binding once confirmed', async () => {
    const list = await openList('pos');
    const second = list.store.state.list.items[1];
    // The dispatch stays pending until the dialog is answered, so it is kept here and awaited
    // after `answer`; awaiting it at once would block the test.
    const deleting = list.store.dispatch(Creator.onDelAction({ termNo: second.termNo }));
    await vi.waitFor(() => expect(list.dialogs).toHaveLength(1));
    await answer(list.dialogs[0], '确认');
    await deleting;
    expect(visibleToastTexts()).toEqual(['删除成功']);
    expect(list.store.state.list.items.map((device) => device.termNo)).not.toContain(second.termNo);
  });
});

describe('scanning a device to bind', () => {
  it('opens the binding for a text with "VK" anywhere in it', async () => {
    const list = await openList('cloud');
    await scan(list, 'http://qr.example/?sn=XXVK123');
    // The whole scanned text travels as `termNo`; nothing is cut out around the marker.
    expect(list.calls.at(-1)).toEqual({
      op: 'push',
      name: 'BMBindDevicePage',
      args: { termNo: 'http://qr.example/?sn=XXVK123', type: 'cloud' },
    });
  });

  it('asks for a device code for any other text, and stays on the scan screen', async () => {
    const list = await openList('pos');
    // Lower-case "vk" does not count, because the marker test is case-sensitive.
    await scan(list, 'vk123');
    expect(visibleToastTexts()).toEqual(['请扫描相关码']);
    expect(list.calls.filter((call) => call.op === 'push')).toEqual([]);
  });

  it('opens no scan screen without the camera', async () => {
    // Scripted before the tap, since the effect asks for the camera before it pushes the scan
    // screen.
    fakes.permissions.script('camera', { status: 'denied', answer: 'denied' });
    const list = await openList('pos');
    await list.store.dispatch(Creator.onClickAction('scanning'));
    expect(list.built).toEqual([]);
  });
});
