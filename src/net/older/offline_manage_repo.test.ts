/*
 * Checks the store management, shop settings and application record repositories against a mock
 * server, mostly for what must not drift: key order, encoding, and which refusals raise a toast. A
 * test shapes the reply with `setSwitch` for a fault or a code, or with `answer` for a whole body,
 * then calls the repository and reads the outcome. Requests are recorded from the moment
 * `recordRequests` is called, so it comes before the call under test. A failure marked `told` can
 * still leave the toast list empty, as the silent repositories mark theirs too.
 */
import { http, HttpResponse } from 'msw';
import { fakeApiUrls, server } from '../../../mock/node';
import { setSwitch } from '../../../mock/switches';
import { installPlatform, restoreBrowserPlatform } from '../../platform';
import { FakeConnectivity } from '../../platform/connectivity/fake';
import { installPreferences } from '../../../test/kit/net/fakes';
import { lendRuntimeForms } from '../../../test/kit/net/forms';
import { dataOf, rowsOf } from '../../../test/kit/net/answers';
import { recordRequests } from '../../../test/kit/net/requests';
import { visibleToastTexts } from '../../toast';
import { ApplyRecordRepo } from './apply_record_repo';
import { OfflineManageRepo } from './offline_manage_repo';
import { OfflineShopSettingRepo } from './offline_shop_setting_repo';

beforeEach(() => installPreferences({ USER_ACCESS_TOKEN: 'demo-token' }));
afterEach(() => restoreBrowserPlatform());

const api = (path: string) => fakeApiUrls.api(path);

/**
 * Replaces the reply for one path whatever the method, since the calls tested here use both GET
 * and POST.
 */
function answer(path: string, body: unknown): void {
  server.use(http.all(api(path), () => HttpResponse.json(body as Record<string, unknown>)));
}

/**
 * The null fields are deliberate input: the add must send them as null and not leave them out.
 */
const STORE_INFO = {
  servicePhone: '02088886666',
  linkman: '王五',
  email: 'shop@example.com',
  merchantType: null,
  ctId1: null,
  ctId2: null,
  ctId3: null,
  showName: '老街坊',
  signBoardUrl: 'sign.jpg',
  interiorPhotoUrl: 'in.jpg',
};

describe('picture recognition', () => {
  // Only the recognition call uploads a file, so the form setup is limited to this group.
  beforeEach(() => lendRuntimeForms());
  // With the blob in hand the path is never fetched; it only supplies the file name card.jpg and,
  // from its ending, the media type image/jpg.
  const picture = () => ({ path: 'card.jpg', blob: new Blob(['x']) });

  // The second row shows that the field's name can differ from the credential type that selects
  // it.
  it.each([
    ['backOfIdCard', 'backOfIdCard'],
    ['unifiedCodeCertificate_v2', 'businessLicenseFind'],
  ])('fills only the field of the type %s', async (type, field) => {
    const model = dataOf(await OfflineManageRepo.onFetchPictureRecognitionByFile(picture(), type));
    // The model may list its other fields as undefined, so those are filtered out before the names
    // are compared.
    const filled = Object.entries(model ?? {}).filter(([, value]) => value !== undefined);
    expect(filled.map(([key]) => key)).toEqual([field]);
  });

  it('fills no field for a type it does not know, on a code 200', async () => {
    answer('/PictureRecognition/recognition', { code: 200, message: 'ok', data: {} });
    const model = dataOf(
      await OfflineManageRepo.onFetchPictureRecognitionByFile(picture(), 'passport'),
    );
    expect(Object.values(model ?? { none: 1 }).every((value) => value === undefined)).toBe(true);
  });

  // Code 500 shows the repository's own text, not the server's message, and code 401 shows
  // nothing. Both failures are marked as told, so a screen adds no message of its own to either.
  it.each([
    [500, ['识别失败']],
    [401, []],
  ])('fails for code %i, toasting %j', async (code, toasts) => {
    setSwitch('/PictureRecognition/recognition', { kind: 'code', code, message: '服务器' });
    const model = await OfflineManageRepo.onFetchPictureRecognitionByFile(
      picture(),
      'frontOfIdCard',
    );
    expect(model).toMatchObject({ ok: false, failure: { kind: 'code', code, told: true } });
    expect(visibleToastTexts()).toEqual(toasts);
  });

  // Neither fault yields a code, and the telling used for recognition has a text for code 500
  // alone, so nothing is toasted. The default telling would show a general request failure here.
  it.each([
    ['a network failure', { kind: 'network' }],
    ['a body that is not JSON', { kind: 'notJson' }],
  ] as const)('fails on %s, which brings no reply', async (_, fault) => {
    setSwitch('/PictureRecognition/recognition', fault);
    expect(
      await OfflineManageRepo.onFetchPictureRecognitionByFile(picture(), 'frontOfIdCard'),
    ).toMatchObject({ ok: false, failure: { kind: 'transport' } });
    expect(visibleToastTexts()).toEqual([]);
  });

  it('sends the type in the query, encoded', async () => {
    const seen = recordRequests();
    await OfflineManageRepo.onFetchPictureRecognitionByFile(picture(), 'frontOfIdCard&x=1');
    // Unencoded, the `&x=1` in the type would become a parameter of its own. The file's name also
    // goes into the query, after the type.
    expect((await seen())[0]?.url).toBe(
      `${api('/PictureRecognition/recognition')}?merchantCredentialType=frontOfIdCard%26x%3D1&file=card.jpg`,
    );
  });
});

describe('store information', () => {
  it('adds with the fixed keys in their order and answers the new id as text', async () => {
    answer('/StoreInformationImport/add', { code: 200, message: 'ok', data: { applyId: 57 } });
    const seen = recordRequests();
    expect(dataOf(await OfflineManageRepo.onStoreInformationImportAdd(STORE_INFO))).toBe('57');
    const [request] = await seen();
    // `isOffline` comes last because the repository adds it after spreading the given information.
    // The keys are compared as an array, so a change of order fails the test.
    expect(Object.keys(JSON.parse(request?.body ?? '{}') as object)).toEqual([
      'servicePhone',
      'linkman',
      'email',
      'merchantType',
      'ctId1',
      'ctId2',
      'ctId3',
      'showName',
      'signBoardUrl',
      'interiorPhotoUrl',
      'isOffline',
    ]);
    expect(request?.body).toContain('"merchantType":null,"ctId1":null');
  });

  // A missing id does not fail the call: the outcome is a success whose data is the four-letter
  // text, so a caller has to compare with 'null' to notice it.
  it('answers the text "null" when the added data has no id', async () => {
    answer('/StoreInformationImport/add', { code: 200, message: 'ok', data: {} });
    expect(dataOf(await OfflineManageRepo.onStoreInformationImportAdd(STORE_INFO))).toBe('null');
  });

  // Code 1102 is still a failure, but it is left to the screen and raises no toast, while code 500
  // shows the server's message. Even the 200 row goes through the switch, which then produces a
  // success.
  it.each([
    [1102, []],
    [500, ['服务器开小差了']],
    [200, []],
  ])('update answers code %i and toasts %j', async (code, toasts) => {
    setSwitch('/StoreInformationImport/update', { kind: 'code', code, message: '服务器开小差了' });
    const result = await OfflineManageRepo.onStoreInformationImportUpdate({
      applyId: '9',
      ...STORE_INFO,
    });
    expect(result).toMatchObject(code === 200 ? { ok: true } : { failure: { code } });
    expect(visibleToastTexts()).toEqual(toasts);
  });

  it('asks for an application by its id, encoded into the path', async () => {
    const seen = recordRequests();
    // This call is made for its URL, which is checked below as the first recorded request. A bare
    // slash in the id would split it into two path segments, so it is sent as %2F.
    expect((await OfflineManageRepo.onStoreInformationImportFind('12/3')).ok).toBe(false);
    expect(dataOf(await OfflineManageRepo.onStoreInformationImportFind('30015'))).toMatchObject({
      applyId: 30015,
    });
    expect((await seen())[0]).toEqual({
      method: 'GET',
      url: api('/StoreInformationImport/findOne/12%2F3'),
      body: '',
    });
  });
});

describe('panoramas', () => {
  it('lists a page, and fails without a toast for code 500', async () => {
    // The demo merchant's store and its four panoramas.
    const list = () =>
      OfflineManageRepo.onFetchOfflinePanoramaList('2006', { pageNum: 1, pageSize: 8 });
    // The same function is called again after the switch is set, so the only difference between
    // the two outcomes is the server's code.
    expect(rowsOf(await list())).toHaveLength(4);
    setSwitch('/OfflinePanorama/search', { kind: 'code', code: 500 });
    // The refusal stays a failure because page 1 was asked for; `pageAt` would take a failed later
    // page as the end of the list.
    expect(await list()).toMatchObject({ ok: false, failure: { code: 500, told: true } });
    expect(visibleToastTexts()).toEqual([]);
  });

  // A lost connection would raise the general failure toast under the default telling; panorama
  // deletes use the silent one.
  it('fails a delete without network, with no toast', async () => {
    installPlatform({ connectivity: new FakeConnectivity(false) });
    expect((await OfflineManageRepo.onFetchOfflinePanoramaDelete('5')).ok).toBe(false);
    expect(visibleToastTexts()).toEqual([]);
  });

  it('updates with its keys in order, as query and as body', async () => {
    const seen = recordRequests();
    const panorama = { osId: '2006', opId: '501', opPic: 'p.jpg', vrLink: 'https://vr' };
    expect((await OfflineManageRepo.onFetchOfflinePanoramaUpdate(panorama)).ok).toBe(true);
    // The same four fields travel twice. In the query the link's `://` is percent-encoded, while
    // the JSON body carries it as written.
    expect(await seen()).toEqual([
      {
        method: 'POST',
        url: `${api('/OfflinePanorama/update')}?osId=2006&opId=501&opPic=p.jpg&vrLink=https%3A%2F%2Fvr`,
        body: '{"osId":"2006","opId":"501","opPic":"p.jpg","vrLink":"https://vr"}',
      },
    ]);
  });
});

describe('store settings and applications', () => {
  // In the order the settings screen fills them, which is the order the server reads.
  const settings = {
    osId: '2006',
    address: '阅江西路218号',
    isAllday: 3,
    osImgs: '',
    phone: '13926006606',
    storeLogo: 'l.jpg',
    storeName: '老街坊',
    startTime: '09.00',
    endTime: '22.00',
    osVideo: '',
    certificate: 'c.jpg',
    shopIntroduction: '老字号',
  };

  it('sends the settings as they are given', async () => {
    const seen = recordRequests();
    expect((await OfflineShopSettingRepo.onUpdateStore(settings)).ok).toBe(true);
    // Compares the names of the keys and their order, not their values.
    expect(Object.keys(JSON.parse((await seen())[0]?.body ?? '{}') as object)).toEqual(
      Object.keys(settings),
    );
  });

  it('shows the message of a refused save', async () => {
    setSwitch('/ShopController/updateStore', { kind: 'code', code: 400, message: '门店名称重复' });
    expect((await OfflineShopSettingRepo.onUpdateStore(settings)).ok).toBe(false);
    expect(visibleToastTexts()).toEqual(['门店名称重复']);
  });

  // With page 3 asked for, an answer numbered 2 means the list has ended, and one numbered 3 is
  // the page itself. With page 1 asked for, an answer numbered 0 is a failure, since a first page
  // cannot lie past the end.
  it.each([
    [3, 2, [], { ok: true, data: { rows: [], hasMore: false } }],
    [3, 3, [], { ok: true, data: { rows: [] } }],
    [1, 0, [], { ok: false }],
  ])('fetch of page %i answered with page %i gives %j', async (asked, answered, rows, expected) => {
    answer('/ApplicationProgress/search', { code: 200, data: { pageNum: answered, list: rows } });
    expect(await ApplyRecordRepo.fetch('0', { pageNum: asked, pageSize: 8 })).toMatchObject(
      expected,
    );
  });

  it('sends isOffline 0 unless given, and fails quietly on a reply without a page', async () => {
    const seen = recordRequests();
    await ApplyRecordRepo.fetch('1', { pageNum: 1, pageSize: 8 });
    // The third argument of `fetch` is left out, so its default of 0 is sent. The page fields come
    // first because they are spread ahead of the status.
    expect((await seen())[0]?.body).toBe(
      '{"pageNum":1,"pageSize":8,"auditStatus":"1","isOffline":0}',
    );
    installPlatform({ connectivity: new FakeConnectivity(false) });
    // `told` is true although no toast appears: the silent telling counts as having dealt with the
    // failure, which keeps a caller from showing one.
    expect(await ApplyRecordRepo.fetch('1', { pageNum: 1, pageSize: 8 })).toMatchObject({
      ok: false,
      failure: { told: true },
    });
    expect(visibleToastTexts()).toEqual([]);
  });
});
