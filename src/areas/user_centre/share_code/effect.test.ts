/*
 * Checks the share code from decoding to saving: which texts yield bytes, what the page keeps when
 * a reply is unusable, and when a poster reaches the file saver. The page tests swap the server's
 * reply or the drawing function and then read state, toasts and saved files.
 */
import { fakeSamples } from '../../../../mock/db';
import { server } from '../../../../mock/node';
import { disposeTestStores } from '../../../../test/kit/test_store';
import { installPlatformFakes } from '../../../platform';
import { installPreferences } from '../../../../test/kit/net/fakes';
import { visibleToastTexts } from '../../../toast';
import { CUtils } from '../../../utils/cutils';
import { openPage } from '../../../../test/kit/open_page';
import { ShareCodeActionCreator } from './action';
import { ShareCodePage } from './page';
import * as poster from './poster';
import { decodeShareCode, pictureType } from './share_code';
import { http, HttpResponse } from 'msw';

/**
 * Base64 of the eight bytes listed in the first case below: eight bytes take 12 characters, the
 * last one padding.
 */
const PNG = 'iVBORw0KGgo=';

// The poster's layout is measured through CUtils, so the screen size is set before a save can ask
// for it.
beforeEach(() => {
  installPreferences({ USER_ACCESS_TOKEN: fakeSamples.token });
  CUtils.init({ width: 375, height: 812 });
});
afterEach(() => {
  disposeTestStores();
  // Puts back the canvas and poster functions replaced in the save test, which would otherwise
  // stay replaced for later tests.
  vi.restoreAllMocks();
});

function replyWith(shareQrCode: unknown) {
  server.use(
    http.post(/\/Mine\/Share\/my\/share$/, () =>
      HttpResponse.json({ code: 200, message: 'ok', data: { shareQrCode } }),
    ),
  );
}

describe('the share code', () => {
  // The third case fails on length: "**" has 2 characters, not a multiple of 4, so the alphabet
  // check is not reached. The second has no text after a comma at all.
  it.each([
    [
      'a data URL',
      `data:image/png;base64,${PNG}`,
      [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
    ],
    ['no comma', PNG, undefined],
    ['no Base64', 'data:image/png;base64,**', undefined],
    ['nothing', undefined, undefined],
  ])('decodes %s', (_, text, bytes) => {
    const decoded = decodeShareCode(text);
    // Bytes are spread into a plain array for the comparison, and undefined passes through
    // unspread.
    expect(decoded && [...decoded]).toEqual(bytes);
  });

  it('shows the code of the server, and keeps it when a refresh brings none', async () => {
    const { store, dialogs } = openPage(ShareCodePage);
    await store.idle();
    const code = store.state.shareCodeBase64Png;
    expect(code && pictureType(code)).toBe('image/svg+xml');
    replyWith('not a data url');
    await store.dispatch(ShareCodeActionCreator.onFetchAction());
    // `toBe` asks for the very same array, so the picture was kept and not decoded anew.
    expect(store.state.shareCodeBase64Png).toBe(code);
    // One dialog in all: the refresh opened a loading box, the first load did not.
    expect(dialogs.map((dialog) => dialog.handle.isOpen)).toEqual([false]);
  });

  it('stays on the placeholder for a code that does not decode', async () => {
    replyWith('data:image/png;base64');
    const { store } = openPage(ShareCodePage);
    await store.idle();
    expect(store.state).toMatchObject({ shareCodeBase64Png: undefined, load: 'failed' });
  });

  it('saves the drawn poster, and says so when it cannot be drawn', async () => {
    const fakes = installPlatformFakes();
    // A browser without a 2D canvas, as jsdom is (said here, so jsdom has nothing to warn of).
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
    const { store } = openPage(ShareCodePage);
    await store.idle();
    await store.dispatch(ShareCodeActionCreator.onSaveAction());
    // The null context makes drawPoster throw before the saver is reached, hence a single toast
    // and no file.
    expect(visibleToastTexts()).toEqual(['图片保存失败']);
    expect(fakes.fileSaver.saved).toEqual([]);
    const drawn = new Blob(['png'], { type: 'image/png' });
    vi.spyOn(poster, 'drawPoster').mockResolvedValue(drawn);
    await store.dispatch(ShareCodeActionCreator.onSaveAction());
    expect(fakes.fileSaver.saved).toEqual([{ file: drawn, fileName: '分享码.png' }]);
    expect(visibleToastTexts()).toContain('图片保存成功,请打开系统相册查看结果!');
  });
});
