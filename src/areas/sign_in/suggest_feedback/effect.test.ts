/*
 * Tests the feedback page through its store: which forms it refuses, how one pick replaces another
 * and what a submission sends. Each test fills the form by dispatching the inputs and a pick, then
 * acts again and compares requests, toasts, state or navigator calls. The platform is replaced by
 * fakes before each test and restored after it, so the pictures offered in one test do not reach
 * the next.
 */
import { fakeSamples } from '../../../../mock/db';
import { setSwitch } from '../../../../mock/switches';
import { signIn } from '../../../../mock/areas/sign_in/area';
import { disposeTestStores } from '../../../../test/kit/test_store';
import { lendRuntimeForms } from '../../../../test/kit/net/forms';
import { recordRequests } from '../../../../test/kit/net/requests';
import { restoreBrowserPlatform, type PlatformFakes } from '../../../platform';
import { samplePickedFile } from '../../../platform/media_picker/fake';
import { visibleToastTexts } from '../../../toast';
import { openOnRecorder, pathsOf, signedOutFakes } from '../../../../test/kit/sign_in';
import { SuggestFeedbackActionCreator as Creator } from './action';
import { SuggestFeedbackPage } from './page';
import { feedbackInputs as inputs } from './state';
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

const pictures = (...names: string[]) => names.map((name) => samplePickedFile(`${name}.jpg`));

/**
 * The fake picker must hold the pictures before the upload action is dispatched, since that action
 * does the picking.
 */
async function filled(phone: string, content: string, picked: string[]) {
  const page = openOnRecorder(SuggestFeedbackPage);
  fakes.mediaPicker.images = pictures(...picked);
  await page.act(
    inputs.input('phoneController', phone),
    inputs.input('contentController', content),
    Creator.onUploadAction(),
  );
  return page;
}

describe('the feedback', () => {
  // Each case breaks one rule and keeps the others, so the toast shows which check refused the
  // form.
  it.each([
    ['a phone of 10 digits', '1371234567', '打不开', ['a'], '请输入正确的手机号'],
    ['a phone beginning 12', '12712345678', '打不开', ['a'], '请输入正确的手机号'],
    ['a description of blanks', '13712345678', '   ', ['a'], '请输入意见描述'],
    ['no screenshot', '13712345678', '打不开', [], '请上传问题截图'],
  ])('refuses %s', async (_case, phone, content, picked, toast) => {
    const seen = recordRequests();
    const page = await filled(phone, content, picked);
    await page.act(Creator.onClickAction());
    // The form is checked before the first upload, so a refused one causes no request at all.
    expect(await seen()).toEqual([]);
    expect(visibleToastTexts()).toEqual([toast]);
  });

  it('replaces the screenshots with each pick; a cancelled pick leaves none', async () => {
    const page = await filled('13712345678', '打不开', ['a', 'b', 'c']);
    fakes.mediaPicker.images = pictures('d', 'e');
    await page.act(Creator.onUploadAction());
    expect(page.store.state.pictures.map(({ name }) => name)).toEqual(['d.jpg', 'e.jpg']);
    // An empty result stands for a cancelled pick.
    fakes.mediaPicker.images = [];
    await page.act(Creator.onUploadAction());
    expect(page.store.state.pictures).toEqual([]);
    expect(fakes.mediaPicker.imageRequests.at(-1)).toMatchObject({ multiple: true, maxCount: 9 });
  });

  it('uploads the screenshots in order, sends them joined with the text as typed, and thanks', async () => {
    const seen = recordRequests();
    const page = await filled('13712345678', '  首页打不开', ['a', 'b', 'c']);
    await page.act(Creator.onClickAction());
    const requests = await seen();
    // The order matters: the feedback carries the addresses that the three uploads return.
    expect(pathsOf(requests)).toEqual([
      ...Array(3).fill('/api/MinIO/uploadByCheckImage'),
      '/api/Mine/Setting/addSuggestion',
    ]);
    // Index 3 is the feedback, after uploads 0 to 2. The leading blanks survive because trimming
    // is used only to test for an empty text.
    expect(JSON.parse(requests[3].body)).toEqual({
      contacts: '13712345678',
      content: '  首页打不开',
      imgs: keptAt('a.jpg', 'b.jpg', 'c.jpg'),
    });
    expect(signIn.data().feedback).toHaveLength(1);
    // The loading dialog opens and is popped, then the thanks open.
    expect(page.calls).toEqual([
      { op: 'dialog' },
      { op: 'pop', result: undefined },
      { op: 'dialog' },
    ]);
  });

  it('sends no feedback when a screenshot cannot be uploaded, and keeps the form', async () => {
    setSwitch('/MinIO/uploadByCheckImage', { kind: 'code', code: 413, message: '图片过大' });
    const seen = recordRequests();
    const page = await filled('13712345678', '打不开', ['a', 'b']);
    await page.act(Creator.onClickAction());
    // One upload for two pictures: the first failure stops the loop, so 'b' is not tried.
    expect(pathsOf(await seen())).toEqual(['/api/MinIO/uploadByCheckImage']);
    expect(visibleToastTexts()).toEqual(['图片过大']);
    expect(page.store.state.pictures).toHaveLength(2);
    // The loading dialog must close on failure too, or it would keep covering the form.
    expect(page.dialogs.every(({ handle }) => !handle.isOpen)).toBe(true);
  });
});
