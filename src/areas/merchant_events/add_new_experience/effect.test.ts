/*
 * Tests the voucher form from opening to saving. The first cases open the page, dispatch the
 * actions the view would send and compare the requests recorded during the save. The last table
 * calls the missing check directly, on a complete form with a few fields replaced. Every test
 * starts signed in.
 */
import { setSwitch } from '../../../../mock/switches';
import { recordCalls } from '../../../../test/kit/merchant_events';
import { signIn } from '../../../../test/kit/net/sign_in';
import { openPage } from '../../../../test/kit/open_page';
import { platformFakesPerTest } from '../../../../test/kit/platform';
import { samplePickedFile } from '../../../platform/media_picker/fake';
import { visibleToastTexts } from '../../../toast';
import { AMAddNewExperienceActionCreator as Act, type VoucherText } from './action';
import { AMAddNewExperiencePage } from './page';
import { missing } from './save';
import { initState, type AMAddNewExperienceState } from './state';
import { keptAt } from '../../../../test/kit/net/uploads';

const fakes = platformFakesPerTest({ forms: true });
beforeEach(() => signIn());

type Opened = ReturnType<typeof openPage>;

/** Picks a picture through the "从媒相册选择" entry of the sheet. */
async function pick(opened: Opened, type: 'epic' | 'edetail', index: number, name: string) {
  // The fake picker hands out this file. The dispatch below must stay pending until the sheet is
  // answered, because the upload effect waits for that answer; awaiting it first would hang the
  // test.
  fakes.mediaPicker.images = [samplePickedFile(name)];
  const picked = opened.store.dispatch(Act.onUploadAction({ type, index }));
  // The effect awaits the storage permission before it opens the sheet, so the present number of
  // dialogs is the index the sheet will get.
  await opened.answer(opened.dialogs.length, 'gallery');
  await picked;
}

async function fill(opened: Opened, texts: Partial<Record<VoucherText, string>>) {
  // The fields go in one by one, as typing would send them. The cast is needed because
  // Object.entries gives its keys as plain strings.
  for (const [field, text] of Object.entries(texts)) {
    await opened.store.dispatch(Act.onEditAction({ field: field as VoucherText, text }));
  }
}

describe('the voucher form', () => {
  it('adds a voucher with the server’s map: typed prices, times in seconds, the limit 1 when none applies', async () => {
    const opened = openPage(AMAddNewExperiencePage, { isModify: false, osId: '2006', oeId: null });
    await pick(opened, 'epic', 0, 'cover.jpg');
    await pick(opened, 'edetail', 0, 'detail.jpg');
    await fill(opened, {
      name: ' 午市体验券 ',
      introduction: '酸菜鱼一份',
      price: '9.9',
      goodsPrice: '28',
      stock: '40',
    });
    const { dispatch } = opened.store;
    // Stands for "确定" without a tap. No area was chosen before, so the reducer falls back to 1,
    // the soarea expected below.
    await dispatch(Act.onChangeDataAction({ type: 'area', value: null }));
    // The expected seconds hold for a local time of UTC+8: 12:00 there is 04:00 UTC, which gives
    // 1612238400.
    await dispatch(Act.onChangeDataAction({ type: 'startTime', value: '2021-02-02 12:00' }));
    await dispatch(Act.onChangeDataAction({ type: 'endTime', value: '2021-03-02 12:00' }));
    await dispatch(Act.onChangeDataAction({ type: 'isLimit', value: 0 }));
    const calls = recordCalls();
    // Not awaited, because the save ends only after the success page is answered and this test
    // never answers it. The pushed page is the sign that the request is done.
    void dispatch(Act.onSaveAction());
    await vi.waitFor(() => expect(opened.pushed).toHaveLength(1));
    const added = (await calls()).find((call) => call.path === '/offlineStoreExperience/add');
    // toEqual also fails on an extra field. The name arrives trimmed, and the limit left empty
    // arrives as 1.
    expect(added?.body).toEqual({
      osId: '2006',
      epic: keptAt('cover.jpg'),
      name: '午市体验券',
      introduction: '酸菜鱼一份',
      price: '9.9',
      goodsPrice: '28',
      stock: '40',
      soarea: 1,
      startTime: 1612238400,
      endTime: 1614657600,
      isLimit: 0,
      limitNum: 1,
      refund: 1,
      edetail: keptAt('detail.jpg'),
    });
    expect(opened.pushed[0]).toMatchObject({
      name: 'AAddExperienceSuccessPage',
      args: { isModify: false },
    });
  });

  it('changes a stored voucher: its id in the address, the prices as numbers, the stored pictures kept', async () => {
    const opened = openPage(AMAddNewExperiencePage, { isModify: true, osId: '2006', oeId: '8016' });
    // The edits must wait for the load, since the arriving voucher would overwrite them.
    await vi.waitFor(() => expect(opened.store.state.load).toBe('ready'));
    // The form holds the price as text, '45.0', and the save's fields keep it as text. The body
    // below has the number 45, so the conversion happens after voucherFields, on the update's way
    // out.
    expect(opened.store.state).toMatchObject({ price: '19.9', goodsPrice: '45.0', soarea: 5 });
    // Index 1 is the second slot, so the stored picture in the first one stays and comes first in
    // the joined edetail.
    await pick(opened, 'edetail', 1, 'new.jpg');
    await fill(opened, { price: '49.9', limitNum: '2' });
    const calls = recordCalls();
    void opened.store.dispatch(Act.onSaveAction());
    await vi.waitFor(() => expect(opened.pushed).toHaveLength(1));
    const update = (await calls()).find((call) => call.path === '/offlineStoreExperience/update');
    expect(update?.query.oeId).toBe('8016');
    expect(update?.body).toMatchObject({
      price: 49.9,
      goodsPrice: 45,
      limitNum: '2',
      epic: '/__fake/img/freeMeals/dumpling.svg',
      edetail: keptAt('/__fake/img/freeMeals/dumpling-detail-1.svg', 'new.jpg'),
    });
    // After a change the form closes, whatever the success page answered.
    opened.pushed[0].close(undefined);
    // For a new voucher the same undefined answer would empty the form instead of closing it.
    await vi.waitFor(() => expect(opened.calls.at(-1)).toMatchObject({ op: 'pop' }));
  });

  it.each([
    ['cover', 'epic', '商品图上传失败'],
    ['detail picture', 'edetail', '商品详情图失败'],
  ] as const)('tells a %s that did not upload and sends no voucher', async (_, type, told) => {
    const opened = openPage(AMAddNewExperiencePage, { isModify: true, osId: '2006', oeId: '8016' });
    await vi.waitFor(() => expect(opened.store.state.load).toBe('ready'));
    await pick(opened, type, 0, 'big.jpg');
    // Set only now, after the voucher has loaded and the picture was picked, so that the refusal
    // meets the save's upload.
    setSwitch('/MinIO/uploadByCheckImage', { kind: 'code', code: 600, message: '文件过大' });
    const calls = recordCalls();
    await opened.store.dispatch(Act.onSaveAction());
    // Comparing the whole list shows both that the upload was tried once and that no update
    // followed it.
    expect((await calls()).map((call) => call.path)).toEqual(['/MinIO/uploadByCheckImage']);
    expect(visibleToastTexts()).toEqual(expect.arrayContaining(['文件过大', told]));
    // The picked file must still be in its slot, so that the merchant can save again without
    // picking it anew.
    const slot = type === 'epic' ? opened.store.state.cover : opened.store.state.details[0];
    expect(slot.file?.name).toBe('big.jpg');
    expect(opened.pushed).toEqual([]);
  });

  // Each row replaces fields of a complete form and names the expected toast; undefined means the
  // form may be sent.
  it.each<[Partial<AMAddNewExperienceState>, string | undefined]>([
    [{ price: '0.001' }, '请输入正确的活动价格'],
    [{ price: '1e999' }, '请输入正确的活动价格'],
    [{ goodsPrice: '1234567890123' }, '请输入正确的商品原价'],
    [{ goodsPrice: '-1' }, '请输入正确的商品原价'],
    [{ stock: '0.001' }, '请输入正确的商品库存'],
    [{ limitNum: '1.5' }, '请输入正确的每人限购数量'],
    // No limit: the limit's text is not read.
    [{ limitNum: '1.5', isLimit: 0 }, undefined],
    // Blanks around a number go: the save trims them.
    [{ price: ' 9.90 ', stock: ' 40 ' }, undefined],
  ])('refuses a number it would not send as typed: %j gives %s', (fields, toast) => {
    // Passes every check by itself, so a toast can only come from the replaced fields. The limit
    // is needed because initState starts with isLimit 1.
    const complete: AMAddNewExperienceState = {
      ...initState({ isModify: false, osId: '2006', oeId: null }),
      cover: { file: samplePickedFile('c.jpg'), url: null },
      details: [
        { file: samplePickedFile('d.jpg'), url: null },
        { file: null, url: null },
        { file: null, url: null },
      ],
      name: '午市体验券',
      introduction: '酸菜鱼一份',
      price: '9.9',
      goodsPrice: '28',
      stock: '40',
      limitNum: '2',
      soarea: 1,
      startTime: '2021-02-02 12:00',
      endTime: '2021-03-02 12:00',
    };
    expect(missing({ ...complete, ...fields })).toBe(toast);
  });
});
