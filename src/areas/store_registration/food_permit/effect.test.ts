/*
 * Runs the food permit page against the mock server, from loading a stored licence through
 * recognising a picture to saving it. Application 30016 has a stored licence, while 30015 serves
 * the uploads and saves. The checks look at the state, the requests sent and the toasts on screen.
 */
import { setSwitch } from '../../../../mock/switches';
import { lendRuntimeForms } from '../../../../test/kit/net/forms';
import { recordRequests } from '../../../../test/kit/net/requests';
import {
  answering,
  bodiesTo,
  closeScreens,
  openScreen,
} from '../../../../test/kit/store_registration';
import { visibleToastTexts } from '../../../toast';
import { FoodPermitActionCreator as Creator } from './action';
import { FoodPermitPage } from './page';
import { FOOD_FIELDS } from './state';
import { keptAt } from '../../../../test/kit/net/uploads';

afterEach(closeScreens);

const form = (applyId: string) => ({ applyId, isModify: false, canModify: true });

/**
 * Waits for the load, so that its result cannot arrive later and overwrite what a test enters.
 * Requests recorded after this call therefore leave out those of the load.
 */
async function open(applyId = '30015', picture = 'food.jpg') {
  await lendRuntimeForms();
  const screen = openScreen(FoodPermitPage, form(applyId), { picture });
  await screen.store.idle();
  return screen;
}

describe('the food business licence', () => {
  it('reads a stored licence with its dates hyphenated', async () => {
    const { store } = await open('30016');
    expect(store.state).toMatchObject({
      url: '/__fake/img/files/food-licence.svg',
      licenseNumber: 'JY24401050016456',
      validUntil: '2029-04-19',
      dateOfIssue: '2019-04-20',
    });
    // Covers the typed fields not named above: a value absent from the record would have become
    // ''.
    expect(FOOD_FIELDS.every((field) => store.state[field] !== '')).toBe(true);
  });

  it('keeps a picture the recognition refused, for typing by hand, and says so', async () => {
    // A refusal by code still lets the picture be uploaded, by a second request. Its url is taken
    // over, but notRead keeps fillFrom from running, so the operator's name stays empty.
    setSwitch('/PictureRecognition/recognition', { kind: 'code', code: 500, message: '' });
    const { store } = await open();
    const seen = recordRequests();
    await store.dispatch(Creator.onUploadAction());
    expect(store.state.url).toEqual(keptAt('food.jpg'));
    expect(store.state.nameOfOperator).toBe('');
    // Told twice, at once: one toast box.
    expect(visibleToastTexts()).toEqual(['识别失败']);
    const paths = (await seen()).map((request) => new URL(request.url).pathname);
    expect(paths).toEqual(['/api/PictureRecognition/recognition', '/api/MinIO/uploadByCheckImage']);
  });

  it('ends the step when the recognition gets no reply: no upload, nothing changed', async () => {
    // Without a reply readCertificate returns undefined, and onUpload ends before its toast and
    // its dispatch.
    setSwitch('/PictureRecognition/recognition', { kind: 'network' });
    const { store, dialogs } = await open();
    const seen = recordRequests();
    await store.dispatch(Creator.onUploadAction());
    expect(store.state.url).toBeUndefined();
    expect(visibleToastTexts()).toEqual([]);
    // One dialog was shown during the step, and it must not stay open after the failure.
    expect(dialogs.map((dialog) => dialog.handle.isOpen)).toEqual([false]);
    const paths = (await seen()).map((request) => new URL(request.url).pathname);
    expect(paths).toEqual(['/api/PictureRecognition/recognition']);
  });

  it('saves by add, then by update on its "exists" code, both told as saved', async () => {
    const seen = recordRequests();
    const { store, dialogs } = await open();
    await store.dispatch(Creator.onUploadAction());
    await answering(
      store,
      dialogs,
      Creator.onClickAction({ type: 'selectDate', value: 'validUntil' }),
      '2030-01-31',
    );
    await store.dispatch(Creator.onClickAction({ type: 'save' }));
    // Both presses try the add first. The second one meets the "exists" code, so its body,
    // adds[1], goes on to the update.
    await store.dispatch(Creator.onClickAction({ type: 'save' }));
    const adds = bodiesTo(await seen(), '/FoodBusinessLicenseImport/add');
    // The test picked validUntil itself, held as 2030-01-31 and sent as 20300131; dateOfIssue came
    // with the recognised picture.
    expect(adds[0]).toMatchObject({
      applyId: '30015',
      validUntil: '20300131',
      dateOfIssue: '20190420',
    });
    expect(bodiesTo(await seen(), '/FoodBusinessLicenseImport/update')).toEqual([adds[1]]);
    // The second is told while the first is on screen: one box, shown its full time again.
    expect(visibleToastTexts()).toEqual(['保存成功']);
  });

  it('marks an empty operator name on a press of "确定并保存"', async () => {
    const { store } = await open();
    await store.dispatch(Creator.onUploadAction());
    // Clearing the name does not set the warning yet; the mark appears on the press, when save
    // dispatches onCanSave.
    await store.dispatch(Creator.onChangeAction({ field: 'nameOfOperator', value: '' }));
    await store.dispatch(Creator.onClickAction({ type: 'save' }));
    expect(store.state).toMatchObject({ complete: false, showNameWarning: true });
  });
});
