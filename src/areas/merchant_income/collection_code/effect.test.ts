/*
 * Checks how the collection-code page loads its code, saves its card and answers its commands.
 * Each test opens the page on a signed-in merchant and waits for the first fetch; replies,
 * permission and gallery are scripted, and the outcome is read from the state, toasts or dialogs.
 */
import { http } from 'msw';
import { server } from '../../../../mock/node';
import { ok } from '../../../../mock/reply';
import { platformFakesPerTest } from '../../../../test/kit/platform';
import { visibleToastTexts } from '../../../toast';
import { openIncomePage, signInAsMerchant } from '../../../../test/kit/merchant_income';
import { CollectionCodeActionCreator as Creator } from './action';
import { CollectionCodePage } from './page';

// Vitest hoists this above the imports, so the page's effect gets the stub and no canvas is
// needed.
vi.mock('./card_capture', () => ({
  captureCard: vi.fn(async () => new Blob(['png'], { type: 'image/png' })),
}));

const MENU = { osId: '118', storeName: '橙里街·天河店', isOffline: 1, hide: true };

const fakes = platformFakesPerTest();
beforeEach(() => signInAsMerchant());

function answerCode(data: unknown) {
  // Must be called before openCode, whose opening already sends the request.
  server.use(http.get(/getOffstorePayCode/, () => ok(data)));
}

async function openCode() {
  const opened = openIncomePage(CollectionCodePage, MENU);
  await opened.store.idle();
  return opened;
}

describe('the collection code', () => {
  it("holds the server's text unchanged", async () => {
    answerCode('abc');
    const { store } = await openCode();
    expect(store.state).toMatchObject({
      payCode: 'abc',
      storeName: '橙里街·天河店',
      load: 'ready',
    });
  });

  it('offers "刷新" for a reply whose data is no text', async () => {
    // An object is a valid reply but no text, so fetchCode drops it and the load counts as failed,
    // even though a text lies inside.
    answerCode({ code: 'abc' });
    const { store } = await openCode();
    expect(store.state).toMatchObject({ payCode: undefined, load: 'failed' });
  });

  it.each([
    ['the gallery takes it', true, ['保存成功']],
    ['the gallery refuses it', false, ['保存失败']],
  ])('is saved as a picture: %s', async (_, saved, toasts) => {
    fakes.mediaPicker.saveImage = vi.fn(async () => saved);
    const { store } = await openCode();
    await store.dispatch(Creator.onSaveAction());
    expect(fakes.mediaPicker.saveImage).toHaveBeenCalledWith(
      expect.any(Blob),
      '橙里街·天河店收款码.png',
    );
    expect(visibleToastTexts()).toEqual(toasts);
  });

  it('saves nothing and says nothing without the storage permission', async () => {
    // Denied both before and after asking, so save returns ahead of the capture and the gallery.
    fakes.permissions.script('storage', { status: 'denied', answer: 'denied' });
    fakes.mediaPicker.saveImage = vi.fn(async () => true);
    const { store } = await openCode();
    await store.dispatch(Creator.onSaveAction());
    expect(fakes.mediaPicker.saveImage).not.toHaveBeenCalled();
    expect(visibleToastTexts()).not.toContain('保存失败');
  });

  it('answers the question and the materials commands with their dialogs, and nothing else', async () => {
    const { store, dialogs } = await openCode();
    await store.dispatch(Creator.onClickAction('申请官方物料'));
    await store.dispatch(Creator.onClickAction('question'));
    // Begins with none of the known commands, so the count stays at the two dialogs opened before.
    await store.dispatch(Creator.onClickAction('anything else'));
    expect(dialogs).toHaveLength(2);
  });
});
