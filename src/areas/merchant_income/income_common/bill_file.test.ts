/*
 * Drives the settlement page's bill download against the mock server and the platform fakes, then
 * checks the file naming on its own. A download test opens the page for one period, lets it
 * settle, dispatches the download action and reads the outcome from the fake file saver, the
 * toasts and the dialogs. Account, fakes and test stores are shared state, set up before each test
 * and cleared after it, so sign-in and store name must be in place before the page opens.
 */
import { installLoggerSpy } from '../../../../test/kit/net/fakes';
import { openIncomePage, signInAsMerchant } from '../../../../test/kit/merchant_income';
import { server } from '../../../../mock/node';
import { setSwitch, type FakeSwitch } from '../../../../mock/switches';
import { fakeSamples } from '../../../../mock/db';
import { disposeTestStores } from '../../../../test/kit/test_store';
import {
  installPlatformFakes,
  restoreBrowserPlatform,
  type PlatformFakes,
} from '../../../platform';
import { visibleToastTexts } from '../../../toast';
import { AccountUtil } from '../../../net/account_util';
import { SettlementDetailActionCreator } from '../my_income/settlement_detail/action';
import { SettlementDetailPage } from '../my_income/settlement_detail/page';
import { billFileName } from './bill_file';

const PERIOD_BILL = '/OfflineCollectionBillDetails/downloadOneSettlementDetails';

/** yyyyMMdd of a day some days back. */
function dayBack(days: number): string {
  const day = new Date(Date.now() - days * 86_400_000);
  const two = (n: number) => String(n).padStart(2, '0');
  // Months count from 0, hence the + 1, and the padding gives 1 May 2024 as "20240501". The text
  // must be digits only, because downloadPeriod turns it into the numeric dsId.
  return `${day.getFullYear()}${two(day.getMonth() + 1)}${two(day.getDate())}`;
}

let fakes: PlatformFakes;
beforeEach(() => {
  signInAsMerchant();
  fakes = installPlatformFakes();
  // downloadBill reads the store's name from here when it builds the file name, so the expected
  // name below repeats it.
  AccountUtil.setOfflineStoreId('118');
  AccountUtil.setOfflineStoreName('橙里街·天河店', '');
});
afterEach(() => {
  disposeTestStores();
  AccountUtil.logOut();
  restoreBrowserPlatform();
});

async function downloadPeriod(day: string) {
  const opened = openIncomePage(SettlementDetailPage, {
    dsId: Number(day),
    fileName: `第${day}期结算`,
  });
  // The first load ends before the download starts, so the receipts are in the state to compare
  // with the file.
  await opened.store.idle();
  await opened.store.dispatch(SettlementDetailActionCreator.onDownloadAction());
  return opened;
}

const text = async (file: Blob | string) =>
  typeof file === 'string' ? file : new TextDecoder().decode(await file.arrayBuffer());

describe('a bill file', () => {
  it("is the period's spreadsheet, fetched with the stored token, named after the store", async () => {
    const day = dayBack(5);
    const headers: (string | null)[] = [];
    const listen = ({ request }: { request: Request }) => {
      // The page loads its receipts too, so only requests for the bill are kept.
      if (request.url.includes(PERIOD_BILL)) headers.push(request.headers.get('Authorization'));
    };
    server.events.on('request:start', listen);
    onTestFinished(() => void server.events.removeListener('request:start', listen));
    const { store, dialogs } = await downloadPeriod(day);
    const [saved] = fakes.fileSaver.saved;
    expect(saved.fileName).toBe(`橙里街门店橙里街·天河店第${day}期结算账单.xlsx`);
    const bytes = await text(saved.file);
    // A zip of the spreadsheet's parts, stored as they are: the receipts can be read in it.
    expect(bytes.startsWith('PK\u0003\u0004')).toBe(true);
    expect(bytes).toContain('xl/worksheets/sheet1.xml');
    // The sheet is XML, where "&" in a goods name is written as "&amp;".
    const firstOrder = (store.state.receipts.items[0]?.goodsName ?? '').replace(/&/g, '&amp;');
    expect(bytes).toContain(firstOrder);

    // A single entry proves that the bill was asked for once, with exactly the sample token as its
    // header.
    expect(headers).toEqual([fakeSamples.token]);
    expect(visibleToastTexts()).toEqual(['保存成功，请到系统文件夹中查看']);
    expect(dialogs.every((dialog) => !dialog.handle.isOpen)).toBe(true);
  });

  const failures: [string, FakeSwitch][] = [
    ['a refusal in the envelope', { kind: 'code', code: 1301, message: '结算单不存在' }],
    ['HTTP 502', { kind: 'status', status: 502 }],
    ['a network failure', { kind: 'network' }],
    ['a gateway page', { kind: 'notJson' }],
  ];

  it.each(failures)('saves nothing after %s and says "保存失败"', async (_, fault) => {
    installLoggerSpy();
    setSwitch(PERIOD_BILL, fault);
    const { dialogs } = await downloadPeriod(dayBack(5));
    expect(fakes.fileSaver.saved).toEqual([]);
    expect(visibleToastTexts()).toContain('保存失败');
    expect(dialogs.every((dialog) => !dialog.handle.isOpen)).toBe(true);
  });

  it('asks nothing without the storage permission', async () => {
    fakes.permissions.script('storage', { status: 'denied', answer: 'denied' });
    const { dialogs } = await downloadPeriod(dayBack(5));
    expect(fakes.fileSaver.saved).toEqual([]);
    // The permission check returns before whileLoading, so no box opens and a denial is not told
    // as a failed save.
    expect(dialogs).toEqual([]);
    expect(visibleToastTexts()).not.toContain('保存失败');
  });
});

// Reserved characters each become "_", while control characters and the direction override are
// dropped: "d?\n" ends as "d_". The dots of "../" stay because the fixed prefix stands before
// them.
describe("a bill file's name", () => {
  it.each([
    [
      '橙里街·天河店',
      { variant: 'month', month: '2024-05' },
      '橙里街门店橙里街·天河店2024-05月账单.xlsx',
    ],
    [undefined, { variant: 'month', month: '2024-05' }, '橙里街门店null2024-05月账单.xlsx'],
    [
      '../天河/店:一号*',
      { variant: 'settlement', dsId: 20240501, fileName: '第20240501期结算' },
      '橙里街门店.._天河_店_一号_第20240501期结算账单.xlsx',
    ],
    [
      '橙里街',
      { variant: 'settlement', dsId: 1, fileName: 'a\\b<c>|"d?\n' },
      '橙里街门店橙里街a_b_c___d_账单.xlsx',
    ],
    // A right-to-left override would show the name ending "xslx.exe.jpg" as "…gpj.exe".
    [
      '老北方\u202E\u0000\u0007gpj.exe',
      { variant: 'month', month: '2024-05' },
      '橙里街门店老北方gpj.exe2024-05月账单.xlsx',
    ],
  ] as const)('for the store %s and %j is %s', (store, bill, name) => {
    expect(billFileName(store, bill)).toBe(name);
  });
});
