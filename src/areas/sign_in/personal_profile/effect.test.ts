/*
 * Checks the profile page from loading to saving: what it shows, which requests it sends and in
 * which order, and how the avatar, sex and birthday sheets feed the state. Tests open the page
 * through openLoaded, which waits for the first load to settle. Dialogs are answered through
 * confirmSheet, and two tests replace the server's profile reply with one of their own.
 */
import { http, HttpResponse } from 'msw';
import { fakeSamples } from '../../../../mock/db';
import { fakeApiUrls, server } from '../../../../mock/node';
import { disposeTestStores } from '../../../../test/kit/test_store';
import { lendRuntimeForms } from '../../../../test/kit/net/forms';
import { recordRequests } from '../../../../test/kit/net/requests';
import { restoreBrowserPlatform, type PlatformFakes } from '../../../platform';
import { samplePickedFile } from '../../../platform/media_picker/fake';
import { visibleToastTexts } from '../../../toast';
import { CUtils } from '../../../utils/cutils';
import { openOnRecorder, pathsOf, signedOutFakes } from '../../../../test/kit/sign_in';
import { PersonalProfileActionCreator as Creator } from './action';
import { PersonalProfilePage } from './page';
import { profileInputs } from './state';
import { keptAt } from '../../../../test/kit/net/uploads';

let fakes: PlatformFakes;
beforeEach(async () => {
  await lendRuntimeForms();
  fakes = signedOutFakes(fakeSamples.token);
});
afterEach(() => {
  disposeTestStores();
  restoreBrowserPlatform();
});

/**
 * The profile the fake server is expected to return for the sample token; one test reuses it with
 * another sex and birthday.
 */
const DEMO = { nickname: '橙子妈妈', headPic: '/__fake/img/shell/avatar-10086.svg', sex: 2 };

async function openLoaded() {
  const page = openOnRecorder(PersonalProfilePage);
  // The profile is requested on opening, so the state is compared only once the store is idle. A
  // failed load settles as well.
  await page.store.idle();
  return page;
}

/** Answers the sheet the effect opened last with `value`. */
async function confirmSheet(page: Awaited<ReturnType<typeof openLoaded>>, value: unknown) {
  // Closing the newest dialog with a value plays the user's confirmation; the wait after it lets
  // the effect store the choice.
  page.dialogs.at(-1)?.handle.close(value);
  await page.store.idle();
}

describe('the profile', () => {
  it('shows what the server has, the birthday as a local date', async () => {
    const page = await openLoaded();
    expect(page.store.state).toMatchObject({
      nicknameController: DEMO.nickname,
      sex: 2,
      birthday: '1993-08-15',
    });
  });

  it('sends the loaded avatar unchanged and uploads nothing when none was picked', async () => {
    const seen = recordRequests();
    const page = await openLoaded();
    await page.act(
      profileInputs.input('nicknameController', '橙子'),
      Creator.onClickAction('save'),
    );
    const requests = await seen();
    // The first request is the load and the second the save; an upload would show up between them.
    expect(pathsOf(requests)).toEqual([
      '/api/Mine/Setting/updateDataPage',
      '/api/Mine/Setting/updateDate',
    ]);
    // The whole body is compared, so the untouched sex and birthday have to go along with the
    // changed nickname. The birthday leaves in the form transDate gives it, not as the displayed
    // text.
    expect(JSON.parse(requests[1].body)).toEqual({
      nickname: '橙子',
      headPic: DEMO.headPic,
      sex: 2,
      birthday: CUtils.transDate('1993-08-15'),
    });
    expect(visibleToastTexts()).toEqual(['修改成功']);
    // A successful save closes the page without a result.
    expect(page.calls.at(-1)).toEqual({ op: 'pop', result: undefined });
  });

  it('uploads a picked avatar first and sends its address', async () => {
    // Set before the upload action, since the picker answers from this list.
    fakes.mediaPicker.images = [samplePickedFile('头像.png', 'image/png')];
    const seen = recordRequests();
    const page = await openLoaded();
    await page.act(Creator.onUploadAction());
    // Picking asks for a single gallery image without cropping.
    expect(fakes.mediaPicker.imageRequests).toEqual([
      { source: 'gallery', maxCount: 1, crop: false },
    ]);
    await page.act(Creator.onClickAction('save'));
    const requests = await seen();
    // Slicing off the load leaves the upload, which must come before the save because the save
    // needs its address.
    expect(pathsOf(requests).slice(1)).toEqual([
      '/api/MinIO/uploadByCheckImage',
      '/api/Mine/Setting/updateDate',
    ]);
    // Index 2 is the save, after the load and the upload.
    expect(JSON.parse(requests[2].body).headPic).toEqual(keptAt('头像.png'));
  });

  it("keeps a picked avatar over a refresh, which brings back the server's nickname", async () => {
    fakes.mediaPicker.images = [samplePickedFile('头像.png', 'image/png')];
    const page = await openLoaded();
    await page.act(Creator.onUploadAction(), profileInputs.input('nicknameController', '改了'));
    // The second load overwrites the typed nickname, but the picked file survives because it is
    // kept in its own field.
    await page.act(Creator.onFetchAction());
    expect(page.store.state.avatarFile?.name).toBe('头像.png');
    expect(page.store.state.nicknameController).toBe(DEMO.nickname);
  });

  it('sets "无" when the sex wheel is confirmed unturned', async () => {
    const page = await openLoaded();
    // Not awaited, because the command is still waiting for the sheet that the next line closes.
    void page.store.dispatch(Creator.onClickAction('sex'));
    await confirmSheet(page, 0);
    // 0 is a real choice here and must not be mistaken for a dismissed sheet; the state moves from
    // 2 to 0.
    expect(page.store.state.sex).toBe(0);
  });

  it('starts the date wheel on today without a birthday, and sends 0 for none', async () => {
    // Overrides the load for this test with a birthday of 0, the server's value for none.
    server.use(
      http.post(fakeApiUrls.api('/Mine/Setting/updateDataPage'), () =>
        HttpResponse.json({ code: 200, data: { ...DEMO, sex: 1, birthday: 0 } }),
      ),
    );
    const seen = recordRequests();
    const page = await openLoaded();
    expect(page.store.state.birthday).toBeUndefined();
    await page.act(Creator.onClickAction('save'));
    // The missing birthday goes full circle: 0 arrives, the state holds undefined, and 0 is sent
    // again.
    expect(JSON.parse((await seen())[1].body)).toMatchObject({ sex: 1, birthday: 0 });
    await page.store.idle();

    void page.store.dispatch(Creator.onClickAction('date'));
    // Confirms the sheet with today's date, which the state then keeps unchanged.
    await confirmSheet(page, CUtils.getDate());
    expect(page.store.state.birthday).toBe(CUtils.getDate());
  });

  it('saves nothing before the profile is there', async () => {
    // A network error rather than a refusal, so the load ends as failed.
    server.use(
      http.post(fakeApiUrls.api('/Mine/Setting/updateDataPage'), () => HttpResponse.error()),
    );
    const seen = recordRequests();
    const page = await openLoaded();
    expect(page.store.state.load).toBe('failed');
    await page.act(Creator.onClickAction('save'));
    // The load is the one request seen: the save is stopped on the page, so no blank entries
    // overwrite the profile.
    expect(pathsOf(await seen())).toEqual(['/api/Mine/Setting/updateDataPage']);
    expect(visibleToastTexts()).toEqual(['资料未加载，请刷新后再提交']);
  });

  it('opens no picker without the storage permission', async () => {
    // Both the current status and the answer to a prompt are denied, so asking again does not
    // help.
    fakes.permissions.script('storage', { status: 'denied', answer: 'denied' });
    const page = await openLoaded();
    await page.act(Creator.onUploadAction());
    expect(fakes.mediaPicker.imageRequests).toEqual([]);
  });
});
