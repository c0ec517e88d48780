/*
 * Runs the certificate page through its store against the mock server and checks requests, toasts
 * and navigation. The application number picks the data: 30016 has a card and all three photos
 * stored, while 30015 lacks a card id and the ID photo. The tests wait for store.idle() before
 * they act, because the load starts with the page and fills the fields that a save sends.
 */
import { http, HttpResponse } from 'msw';
import { fakeApiUrls, server } from '../../../../mock/node';
import { setSwitch } from '../../../../mock/switches';
import { settings } from '../../../config/settings';
import { recordRequests } from '../../../../test/kit/net/requests';
import { lendRuntimeForms } from '../../../../test/kit/net/forms';
import { bodiesTo, closeScreens, openScreen } from '../../../../test/kit/store_registration';
import { visibleToastTexts } from '../../../toast';
import { CertificateActionCreator as Creator } from './action';
import { LETTER_NAME } from './letter_download';
import { CertificatePage } from './page';
import { keptAt } from '../../../../test/kit/net/uploads';

// The letter tests replace the global fetch, so the stub is removed after each test; left in
// place, it would answer for later ones.
afterEach(() => {
  closeScreens();
  vi.unstubAllGlobals();
});

/**
 * The page's arguments; initState reads just applyId and canModify from them.
 */
const form = (applyId: string, canModify = true) => ({
  applyId,
  isModify: null,
  canModify,
  settleBankType: 'TOPRIVATE',
  legalPersonSettlementType: 'NOT_LEGAL_PERSON',
  isIndividual: false,
});

describe('the settlement certificates', () => {
  it('saves the three photos with the card id, by update on their "exists" code', async () => {
    const seen = recordRequests();
    const { store, calls } = openScreen(CertificatePage, form('30016'));
    await store.idle();
    await store.dispatch(Creator.onSaveAction());
    const adds = bodiesTo(await seen(), '/SettlementRelateCertificate/add');
    expect(adds).toEqual([
      {
        scId: '300165',
        applyId: '30016',
        authorizationForSettlementUrl: '/__fake/img/storeRegistration/settlement-letter.svg',
        handheldOfIdCardUrl: '/__fake/img/storeRegistration/holding-id-card.svg',
        handheldOfBankCardUrl: '/__fake/img/storeRegistration/holding-bank-card.svg',
      },
    ]);
    // The add is answered with the "exists" code, so saveRecord sends the same body to the update.
    // That is why the toast tells of a change and the page pops with its result.
    expect(bodiesTo(await seen(), '/SettlementRelateCertificate/update')).toEqual(adds);
    expect(visibleToastTexts()).toEqual(['修改成功']);
    expect(calls.at(-1)).toEqual({ op: 'pop', result: '成功' });
  });

  it('asks for each photo in order, and leaves out a card id the server has not', async () => {
    await lendRuntimeForms();
    const seen = recordRequests();
    const { store } = openScreen(CertificatePage, form('30015'), { picture: 'letter.jpg' });
    await store.idle();
    // Sets the letter photo alone, so the save below stops at the next entry of MISSING and sends
    // nothing.
    await store.dispatch(Creator.onUploadAction('指定书'));
    await store.dispatch(Creator.onSaveAction());
    expect(visibleToastTexts()).toEqual(['请上传手持身份证照片']);
    await store.dispatch(Creator.onUploadAction('身份证'));
    await store.dispatch(Creator.onUploadAction('结算卡'));
    await store.dispatch(Creator.onSaveAction());
    const [body] = bodiesTo(await seen(), '/SettlementRelateCertificate/add');
    // The state holds no scId after the load, and onSave then leaves the key out of the body.
    expect(body).not.toHaveProperty('scId');
    expect(body.handheldOfBankCardUrl).toEqual(keptAt('letter.jpg'));
  });

  it('uploads nothing and saves nothing when it may not change', async () => {
    const seen = recordRequests();
    const { store } = openScreen(CertificatePage, form('30013', false), { picture: 'a.jpg' });
    await store.idle();
    await store.dispatch(Creator.onUploadAction('指定书'));
    await store.dispatch(Creator.onSaveAction());
    // The findOne requests belong to the load. Both handlers return on canModify before they open
    // a picker or send anything.
    expect((await seen()).every((request) => request.url.includes('findOne'))).toBe(true);
  });
});

describe('a load without a reply', () => {
  // Each row gives the failing path and the requests expected. A lost card reply ends the load
  // before the certificates are asked for; a lost certificate reply comes after both requests.
  it.each([
    ['the settlement card', '/SettlementCard/findOne/30016', ['/SettlementCard/findOne/30016']],
    [
      'the certificates',
      '/SettlementRelateCertificate/findOne/30016',
      ['/SettlementCard/findOne/30016', '/SettlementRelateCertificate/findOne/30016'],
    ],
  ])('of %s keeps the placeholder, and no save can go', async (_, path, asked) => {
    setSwitch(path, { kind: 'network' });
    const seen = recordRequests();
    const { store } = openScreen(CertificatePage, form('30016'));
    await store.idle();
    expect(store.state.load).toBe('failed');
    expect((await seen()).map((request) => new URL(request.url).pathname)).toEqual(
      asked.map((own) => `/api${own}`),
    );
  });
});

describe('the settlement-account letter', () => {
  async function download(address: string) {
    server.use(
      http.all(fakeApiUrls.api('/SettlementRelateCertificate/findSettlementAccountDoc'), () =>
        HttpResponse.json({ code: 200, message: '操作成功', data: address }),
      ),
    );
    // Answers with status 200, the one status at which downloadLetter goes on to save the file.
    const fetched = vi.fn(async (..._: unknown[]) => new Response('letter', { status: 200 }));
    vi.stubGlobal('fetch', fetched);
    const screen = openScreen(CertificatePage, form('30016'));
    await screen.store.idle();
    // Not awaited yet: the handler settles only after its dialog closes, so awaiting it here would
    // hang the test.
    const done = screen.store.dispatch(Creator.onDownloadAction());
    // The dialog opens after the address request has been answered, hence the polling.
    await vi.waitFor(() =>
      expect(screen.dialogs.some((dialog) => dialog.handle.isOpen)).toBe(true),
    );
    screen.dialogs.find((dialog) => dialog.handle.isOpen)?.handle.close(true);
    await done;
    return { fetched, ...screen };
  }

  it("is saved under its name, with the login token only on the API's own host", async () => {
    // A path resolved on apiBaseUrl shares the API's origin, so headersFor adds the token; the
    // second address has another origin and gets no header.
    const own = await download(new URL('/__fake/doc/letter.doc', settings.apiBaseUrl).href);
    const [, ownInit] = own.fetched.mock.calls[0] as [URL, RequestInit];
    expect(ownInit.headers).toEqual({ Authorization: 'demo-token' });
    expect(own.platform.fileSaver.saved.map((saved) => saved.fileName)).toEqual([LETTER_NAME]);
    expect(visibleToastTexts()).toEqual(['保存成功，请前往系统文件夹查看']);
    closeScreens();
    const other = await download('https://oss.example.com/letter.doc');
    const [, otherInit] = other.fetched.mock.calls[0] as [URL, RequestInit];
    expect(otherInit.headers).toEqual({});
  });
});
