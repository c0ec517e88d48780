/*
 * Checks the cleaning of the about text on its own, then the page's loading against a mock server
 * whose reply each page test sets before opening the page.
 */
import { http, HttpResponse } from 'msw';
import { fakeSamples } from '../../../../mock/db';
import { fakeApiUrls, server } from '../../../../mock/node';
import { disposeTestStores } from '../../../../test/kit/test_store';
import { restoreBrowserPlatform } from '../../../platform';
import { visibleToastTexts } from '../../../toast';
import { openOnRecorder, signedOutFakes } from '../../../../test/kit/sign_in';
import { AboutUsPage } from './page';
import { cleanAboutContent } from './state';

beforeEach(() => signedOutFakes(fakeSamples.token));
afterEach(() => {
  disposeTestStores();
  restoreBrowserPlatform();
});

/**
 * Must run before the page is opened, because the request goes out on its initState.
 */
function answer(data: unknown) {
  server.use(
    http.post(fakeApiUrls.api('/Mine/Setting/aboutUs'), () =>
      HttpResponse.json({ code: 200, message: '', data }),
    ),
  );
}

describe('the about text', () => {
  // The marks are removed as literal strings, not parsed as tags. So `<p class="x">` does not
  // match `<p>` and stays, while its closing `</p>` goes.
  it.each([
    ['two paragraphs run together', '<p>橙里街</p>\n<p>本地生活</p>', '橙里街本地生活'],
    ['every <br/> goes, <br> stays', 'a<br/>b<br>c', 'ab<br>c'],
    ['a paragraph with attributes stays', '<p class="x">a</p>', '<p class="x">a'],
  ])('is cleaned: %s', (_case, html, cleaned) => {
    expect(cleanAboutContent(html)).toBe(cleaned);
  });

  it('shows the first item only', async () => {
    answer([
      { id: 1, aboutContent: '<p>第一</p>' },
      { id: 2, aboutContent: '第二' },
    ]);
    const page = openOnRecorder(AboutUsPage);
    // Waits for the load started by opening, so the state below is the settled one.
    await page.store.idle();
    expect(page.store.state.aboutUs?.aboutContent).toBe('第一');
  });

  // The first element of an empty list is undefined, so a reply with code 200 still ends as
  // `failed`, only without a message.
  it('keeps the placeholder, without a toast, for an empty list', async () => {
    answer([]);
    const page = openOnRecorder(AboutUsPage);
    await page.store.idle();
    expect(page.store.state).toMatchObject({ load: 'failed', aboutUs: undefined });
    expect(visibleToastTexts()).toEqual([]);
  });
});
