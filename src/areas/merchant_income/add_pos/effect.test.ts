/*
 * Runs the POS terminal form through its store and checks request bodies, their key order, the
 * activation page and the toasts. The helpers fill and choose stand in for typing and for the
 * picker sheets, after which a save is either sent or refused. The opId decides the path: null
 * generates a new terminal, an id first reads the terminal and then updates it.
 */
import { disposeTestStores } from '../../../../test/kit/test_store';
import { visibleToastTexts } from '../../../toast';
import { installLoggerSpy } from '../../../../test/kit/net/fakes';
import { asksFor, openIncomePage, signInAsMerchant } from '../../../../test/kit/merchant_income';
import { recordRequests } from '../../../../test/kit/net/requests';
import { AddPosActionCreator as Creator } from './action';
import { AddPosPage } from './page';
import type { PosField } from './state';

const GENERATE = '/OfflineStorePosTerminal/generate';
const UPDATE = '/OfflineStorePosTerminal/update';
const ACTIVATION = { ActivationPosPage: undefined };

beforeEach(signInAsMerchant);
afterEach(disposeTestStores);

async function openForm(args: { termNo: string; opId: string | null }) {
  const seen = recordRequests();
  const opened = openIncomePage(AddPosPage, { ...args, storeName: '橙里街·天河店' }, ACTIVATION);
  // Reading an existing terminal overwrites the name and the Wi-Fi fields, so a test may edit them
  // only after the store has settled.
  await opened.store.idle();
  // The changes may run side by side because they touch different fields.
  const fill = (fields: Partial<Record<PosField, string>>) =>
    Promise.all(
      Object.entries(fields).map(([field, value]) =>
        opened.store.dispatch(Creator.onChangeFieldAction({ field: field as PosField, value })),
      ),
    );
  // Dispatches what the sheet's confirmation would. For the mode, 0 is Wi-Fi and 1 the wireless
  // network; for the encryption, 0 is none, 1 WPA and 2 WEP.
  const choose = (type: 'mode' | 'encrypt', index: number) =>
    opened.store.dispatch(Creator.onSelectValueAction({ type, index }));
  return { ...opened, seen, fill, choose };
}

describe('a new POS terminal', () => {
  // A row holds the title, the typed fields, the mode index, the encryption index and the expected
  // body, whose keys are listed in the order they must be sent.
  it.each([
    [
      'a wireless network: three keys',
      { posName: ' 收银台2号 ' },
      1,
      0,
      { posTerminalName: ' 收银台2号 ', termNo: 'VK01', networkNode: '无线网络' },
    ],
    [
      'an open Wi-Fi: six keys, the password empty whatever was typed before',
      { posName: '收银台2号', wifiName: 'Guest', password: 'typed-before' },
      0,
      0,
      {
        posTerminalName: '收银台2号',
        termNo: 'VK01',
        networkNode: 'Wi-Fi',
        wifiName: 'Guest',
        wifiEncryptionMode: 'NO',
        wifiPassword: '',
      },
    ],
    [
      'a WEP Wi-Fi',
      { posName: '收银台2号', wifiName: 'Guest', password: 'secret88' },
      0,
      2,
      {
        posTerminalName: '收银台2号',
        termNo: 'VK01',
        networkNode: 'Wi-Fi',
        wifiName: 'Guest',
        wifiEncryptionMode: 'WEP',
        wifiPassword: 'secret88',
      },
    ],
  ])('sends %s, then shows its activation and closes', async (_, fields, mode, encrypt, body) => {
    const { store, seen, fill, choose, calls } = await openForm({ termNo: 'VK01', opId: null });
    await fill(fields);
    await choose('mode', mode);
    // Has to follow the mode, since choosing a mode resets the encryption to 0. In the other order
    // the WEP row would send 'NO' and an empty password.
    await choose('encrypt', encrypt);
    await store.dispatch(Creator.onSaveAction());
    const [sent] = await asksFor(seen, GENERATE);
    expect(JSON.parse(sent.body)).toEqual(body);
    // The comparison above ignores key order, so the order is checked on its own.
    expect(Object.keys(JSON.parse(sent.body))).toEqual(Object.keys(body));
    const pages = calls.filter((call) => call.op === 'push' || call.op === 'pop');
    expect(pages).toEqual([
      {
        op: 'push',
        name: 'ActivationPosPage',
        args: { data: expect.stringContaining('"activationCode"') },
      },
      { op: 'pop', result: undefined },
    ]);
  });

  // The rows follow the order of the form's checks: each passes the earlier ones and fails the
  // next. An undefined choice leaves the initial value, null for the mode and 0 for the
  // encryption.
  it.each([
    [{ posName: '  ' }, undefined, undefined, '请输入POS机名称'],
    [{ posName: '收银台' }, undefined, undefined, '请选择通讯方式'],
    [{ posName: '收银台', wifiName: ' ' }, 0, undefined, '请输入WIFI名称'],
    [{ posName: '收银台', wifiName: 'Guest', password: ' ' }, 0, 1, '请输入WIFI密码'],
  ])('refuses %j with its message and sends nothing', async (fields, mode, encrypt, message) => {
    const { store, seen, fill, choose } = await openForm({ termNo: 'VK01', opId: null });
    await fill(fields);
    // Compared with undefined because index 0, Wi-Fi, is a real choice that a truthiness test
    // would skip.
    if (mode !== undefined) await choose('mode', mode);
    if (encrypt !== undefined) await choose('encrypt', encrypt);
    await store.dispatch(Creator.onSaveAction());
    expect(visibleToastTexts()).toEqual([message]);
    expect(await asksFor(seen, GENERATE)).toEqual([]);
  });

  it('starts the encryption over at "无" when the mode is chosen again', async () => {
    const { store, choose } = await openForm({ termNo: 'VK01', opId: null });
    await choose('mode', 0);
    await choose('encrypt', 1);
    // The mode is the same as before, yet the encryption still falls from 1 to 0: the reducer does
    // not compare the old mode with the new.
    await choose('mode', 0);
    expect(store.state.encryptValue).toBe(0);
  });

  it('never writes the Wi-Fi password to the log', async () => {
    // Installed before the form opens, so that lines logged from the opening onwards are seen.
    const log = installLoggerSpy();
    const { store, fill, choose } = await openForm({ termNo: 'VK01', opId: null });
    await fill({ posName: '收银台2号', wifiName: 'Guest', password: 'Very-Secret-88' });
    await choose('mode', 0);
    await choose('encrypt', 1);
    await store.dispatch(Creator.onSaveAction());
    const lines = Object.values(log).flatMap((spy) => spy.mock.calls.flat().map(String));
    // Shows that the password's key did reach the log; without this the next check would also pass
    // on an empty log.
    expect(lines.some((line) => line.includes('wifiPassword'))).toBe(true);
    expect(lines.some((line) => line.includes('Very-Secret-88'))).toBe(false);
  });
});

describe('a POS terminal changed', () => {
  it("shows the terminal's settings and sends seven keys, its id first", async () => {
    const { store, seen, calls } = await openForm({ termNo: 'VK20230918001', opId: '3001' });
    // The indexes are looked up from the server's names: 'Wi-Fi' is at 0 among the modes and WPA
    // at 1 among the encryptions.
    expect(store.state).toMatchObject({
      load: 'ready',
      posName: '前台收银1号',
      modeValue: 0,
      encryptValue: 1,
      wifiName: 'ChengLiJie-Store',
    });
    // Emptying the name must leave the form on screen, because the status depends on the read and
    // not on the fields.
    await store.dispatch(Creator.onChangeFieldAction({ field: 'posName', value: '' }));
    expect(store.state.load).toBe('ready');
    await store.dispatch(Creator.onChangeFieldAction({ field: 'posName', value: '前台收银A' }));
    await store.dispatch(Creator.onSaveAction());
    const [sent] = await asksFor(seen, UPDATE);
    expect(Object.keys(JSON.parse(sent.body))).toEqual([
      'opId',
      'posTerminalName',
      'termNo',
      'networkNode',
      'wifiName',
      'wifiEncryptionMode',
      'wifiPassword',
    ]);
    // The index 1 set by the read is turned back into the server's name for the encryption.
    expect(JSON.parse(sent.body)).toMatchObject({ opId: '3001', wifiEncryptionMode: 'WPA' });
    expect(calls.some((call) => call.op === 'push' && call.name === 'ActivationPosPage')).toBe(
      true,
    );
  });

  it('offers "刷新" after the repository told why the terminal cannot be read', async () => {
    const { store } = await openForm({ termNo: 'VK1', opId: '9999' });
    expect(store.state.load).toBe('failed');
    // Exactly one toast: the reason is not followed by a second, general message.
    expect(visibleToastTexts()).toEqual(['设备不存在']);
  });
});
