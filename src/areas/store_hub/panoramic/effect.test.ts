/*
 * Drives the panorama editor through its store and checks what is sent, which toasts appear and
 * whether the page closes. One test covers a new panorama that is refused and then accepted; the
 * table covers changes to a stored one. Both rest on the same rule: a refused save loses nothing
 * that was entered.
 */
import { disposeTestStores } from '../../../../test/kit/test_store';
import { installPlatformFakes, restoreBrowserPlatform } from '../../../platform';
import { samplePickedFile } from '../../../platform/media_picker/fake';
import { visibleToastTexts } from '../../../toast';
import { lendRuntimeForms } from '../../../../test/kit/net/forms';
import { recordRequests } from '../../../../test/kit/net/requests';
import { signIn } from '../../../../test/kit/net/sign_in';
import { openPage } from '../../../../test/kit/open_page';
import { PanoramicActionCreator as Creator } from './action';
import { PanoramicPage } from './page';

beforeEach(() => signIn());
afterEach(() => {
  disposeTestStores();
  restoreBrowserPlatform();
});

/**
 * The bodies of the recorded requests whose path ends as given, parsed as JSON.
 */
const sent = async (seen: ReturnType<typeof recordRequests>, path: string) =>
  (await seen())
    .filter((request) => new URL(request.url).pathname.endsWith(path))
    .map((request) => JSON.parse(request.body) as Record<string, unknown>);

describe('the panorama editor', () => {
  it('keeps the cover and the link when the server refuses a new panorama', async () => {
    await lendRuntimeForms();
    installPlatformFakes().mediaPicker.images = [samplePickedFile('hall.jpg')];
    const { store, calls } = openPage(PanoramicPage, { opId: null, osId: '2006' });
    // No cover is picked yet, so the save stops at its own check with a toast.
    await store.dispatch(Creator.onSaveAction());
    expect(visibleToastTexts()).toContain('请添加全景封面图');
    await store.dispatch(Creator.onUploadAction());
    // The fake server refuses this link without a scheme; the same link with https is accepted
    // below.
    await store.dispatch(Creator.onChangeLinkAction('vr.example.com/tour'));
    await store.dispatch(Creator.onSaveAction());
    expect(visibleToastTexts()).toContain('保存失败');
    expect(store.state).toMatchObject({ link: 'vr.example.com/tour', file: { name: 'hall.jpg' } });
    // A refusal must leave the editor open, so no pop may have happened by now.
    expect(calls.some((call) => call.op === 'pop')).toBe(false);
    await store.dispatch(Creator.onChangeLinkAction('https://vr.example.com/tour'));
    await store.dispatch(Creator.onSaveAction());
    expect(calls.at(-1)).toEqual({ op: 'pop', result: undefined });
  });

  it.each([
    [
      'only the link changed: the stored cover, no upload',
      false,
      '/__fake/img/storeHub/panorama-0.svg',
    ],
    ['the cover removed: an empty cover', true, ''],
  ])('sends, with %s', async (_, removed, opPic) => {
    const { store } = openPage(PanoramicPage, { opId: '501', osId: '2006' });
    // The stored panorama has to arrive first, because an update is turned away until the load is
    // ready.
    await store.idle();
    expect(store.state.link).toBe('https://vr.example.com/tour/2006-hall');
    const seen = recordRequests();
    await store.dispatch(Creator.onChangeLinkAction('https://vr.example.com/tour/2006-lobby'));
    if (removed) await store.dispatch(Creator.onDelAction());
    await store.dispatch(Creator.onUpdateAction());
    // The list is compared whole, so an upload request before the update would fail the test.
    expect((await seen()).map((request) => new URL(request.url).pathname)).toEqual([
      '/api/OfflinePanorama/update',
    ]);
    // Removing the cover empties picUrl, and with no picked file that empty address is what goes
    // out as opPic.
    expect(await sent(seen, '/OfflinePanorama/update')).toEqual([
      { osId: '2006', opId: '501', opPic, vrLink: 'https://vr.example.com/tour/2006-lobby' },
    ]);
    // The fake refuses a panorama without a cover: the link typed stays.
    expect(visibleToastTexts()).toContain(removed ? '修改失败' : '修改成功');
    expect(store.state.link).toBe('https://vr.example.com/tour/2006-lobby');
  });
});
