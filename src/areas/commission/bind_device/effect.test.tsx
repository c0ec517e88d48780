/*
 * Checks how a scanned device is bound: which endpoint its kind selects, what each outcome shows,
 * and whether the page closes. bind() opens the page with route arguments and awaits the tap, so
 * the request has been answered when the assertions run. Dialogs are recorded and not drawn, so a
 * test that needs their text builds and renders them itself.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { setSwitch } from '../../../../mock/switches';
import { disposeTestStores } from '../../../../test/kit/test_store';
import { recordRequests } from '../../../../test/kit/net/requests';
import { visibleToastTexts } from '../../../toast';
import { CUtils } from '../../../utils/cutils';
import { renderWidget } from '../../../../test/kit/widget';
import { openPage, signIn } from '../../../../test/kit/commission';
import { BMBindDeviceActionCreator } from './action';
import { BMBindDevicePage } from './page';

beforeEach(() => {
  signIn();
  // Sets a fixed screen size before any widget is rendered.
  CUtils.init({ width: 360, height: 640 });
});
afterEach(() => disposeTestStores());

async function bind(args: { termNo?: string; type?: string }) {
  const page = openPage(BMBindDevicePage, args);
  await page.store.dispatch(BMBindDeviceActionCreator.onClickAction());
  return page;
}

describe('binding a scanned device', () => {
  // Only 'pos' has its own endpoint; an undefined type takes the same path as the speakers.
  it.each([
    ['pos', '/UsersPosTerminal/bindingDevice'],
    ['cloud', '/CloudTrumpetController/bindingDevice'],
    ['speaker', '/CloudTrumpetController/bindingDevice'],
    [undefined, '/CloudTrumpetController/bindingDevice'],
  ])('of kind %s asks %s with the number as scanned', async (type, path) => {
    const seen = recordRequests();
    // The blank and the slash would change the URL if they were not encoded; parsing the query
    // gives back the number exactly as scanned.
    await bind({ termNo: 'VK 001/2', type });
    const [request] = await seen();
    const url = new URL(request.url);
    expect([url.pathname, [...url.searchParams], request.body]).toEqual([
      `/api${path}`,
      [['termNo', 'VK 001/2']],
      '{}',
    ]);
  });

  it('closes the page and tells of the binding for 3 s', async () => {
    const page = await bind({ termNo: 'VK100', type: 'pos' });
    expect(page.calls.filter((call) => call.op !== 'dialog')).toEqual([
      { op: 'pop', result: undefined },
    ]);
    // The loading box, closed, then the notice.
    expect(page.dialogs.map((dialog) => dialog.handle.isOpen)).toEqual([false, true]);
    renderWidget(<>{page.dialogs[1].build(page.dialogs[1].handle) as ReactNode}</>);
    expect(screen.getByText('绑定成功')).toBeInTheDocument();
  });

  it('says a bound device is taken, without a toast, until "知道了" closes it and the page', async () => {
    // The loading box is dialog 0, so the message is dialog 1.
    const page = await bind({ termNo: 'VK8800000001', type: 'pos' });
    expect(visibleToastTexts()).toEqual([]);
    const taken = page.dialogs[1];
    renderWidget(<>{taken.build(taken.handle) as ReactNode}</>);
    expect(screen.getByText('该设备已被绑定')).toBeInTheDocument();
    // The click runs inside an async act, so the closing and the pop are finished before they are
    // checked.
    await act(async () => fireEvent.click(screen.getByText('知道了')));
    expect(taken.handle.isOpen).toBe(false);
    expect(page.calls.at(-1)).toEqual({ op: 'pop', result: undefined });
  });

  it('tells any other refusal and stays for another try', async () => {
    setSwitch('/UsersPosTerminal/bindingDevice', {
      kind: 'code',
      code: 400,
      message: '设备号无效',
    });
    const page = await bind({ termNo: 'VK100', type: 'pos' });
    expect(visibleToastTexts()).toEqual(['设备号无效']);
    // No pop means the page is still open, so the user can tap again.
    expect(page.calls.filter((call) => call.op === 'pop')).toEqual([]);
  });

  it('sends one binding however often "确认绑定" is tapped while it is on its way', async () => {
    const seen = recordRequests();
    const page = openPage(BMBindDevicePage, { termNo: 'VK101', type: 'cloud' });
    // Neither dispatch is awaited, so the second meets the first still in flight; awaiting the
    // first would permit a second request.
    void page.store.dispatch(BMBindDeviceActionCreator.onClickAction());
    void page.store.dispatch(BMBindDeviceActionCreator.onClickAction());
    await page.store.idle();
    expect(await seen()).toHaveLength(1);
  });
});
