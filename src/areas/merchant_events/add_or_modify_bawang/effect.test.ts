/*
 * Runs the free-meal form from opening to saving against the mock server and checks what it sends,
 * says and keeps. The helpers fill the form by dispatching the same actions the view sends, with
 * picked files coming from a fake media picker. Each save test records the requests from just
 * before the save, then compares their paths and bodies with the state, toasts, pushed pages and
 * dialogs left behind. The last table calls missing() directly, without opening a page.
 */
import { setSwitch } from '../../../../mock/switches';
import { freeMeals } from '../../../../mock/areas/free_meals/area';
import { recordCalls } from '../../../../test/kit/merchant_events';
import { signIn } from '../../../../test/kit/net/sign_in';
import { openPage } from '../../../../test/kit/open_page';
import { platformFakesPerTest } from '../../../../test/kit/platform';
import { samplePickedFile } from '../../../platform/media_picker/fake';
import { visibleToastTexts } from '../../../toast';
import { AddOrModifyBaWangActionCreator as Act } from './action';
import { missing } from './save';
import { AddOrModifyBaWangPage } from './page';
import { initState } from './state';
import { keptAt } from '../../../../test/kit/net/uploads';

const fakes = platformFakesPerTest({ forms: true });
beforeEach(() => signIn());

type Opened = ReturnType<typeof openPage<ReturnType<typeof initState>>>;

/**
 * Puts the named files in the fake gallery, then dispatches the upload as a tap on that slot
 * would. The images have to be set first, because the effect reads the picker during the dispatch.
 * Awaiting it means the slots are filled before the next step.
 */
async function pick(
  opened: Opened,
  type: 'frontCover' | 'goods',
  index: number,
  ...names: string[]
) {
  fakes.mediaPicker.images = names.map((name) => samplePickedFile(name));
  await opened.store.dispatch(Act.onUploadAction({ type, index }));
}

/** A new event filled in as the merchant would, with a cover and two detail pictures. */
async function filledNewEvent() {
  const opened = openPage(AddOrModifyBaWangPage, { isModify: false, osId: '2006', okId: null });
  const { dispatch } = opened.store;
  await pick(opened, 'frontCover', 0, 'cover.jpg');
  await pick(opened, 'goods', 0, 'a.jpg', 'b.jpg');
  // The spaces around the name are deliberate: missing() trims just to find a blank text, so the
  // name must reach the server untrimmed, as the sent body shows.
  await dispatch(Act.onEditAction({ field: 'name', text: ' 霸王餐：周末双人餐 ' }));
  await dispatch(Act.onEditAction({ field: 'kingPrice', text: '128' }));
  await dispatch(Act.onEditAction({ field: 'prizeNumber', text: '3' }));
  await dispatch(Act.onUpdateDateAction({ type: 'beginTime', date: '2026-05-03 09:00' }));
  await dispatch(Act.onUpdateDateAction({ type: 'endTime', date: '2026-05-10 21:30' }));
  await dispatch(Act.onUpdateDateAction({ type: 'luckyTime', date: '2026-05-10 22:00' }));
  // Chooses the way directly, without the sheet. Index 1 lands in checkIndex, and WINNING_WAYS
  // numbers its options by position, so winningWay is sent as 1.
  await dispatch(Act.onWinningWayChosenAction(1));
  return opened;
}

describe('the free-meal event form', () => {
  it('uploads the pictures one after the other, then adds the event with the server’s map', async () => {
    const opened = await filledNewEvent();
    const calls = recordCalls();
    // Not awaited: after a successful save the handler waits for the success page's answer, so
    // awaiting the dispatch here would hang until that page is closed. The pushed page is the sign
    // that the save went through.
    void opened.store.dispatch(Act.onSaveAction());
    await vi.waitFor(() => expect(opened.pushed).toHaveLength(1));
    const sent = await calls();
    expect(sent.map((call) => call.path)).toEqual([
      '/MinIO/uploadByCheckImage',
      '/MinIO/uploadByCheckImage',
      '/MinIO/uploadByCheckImage',
      '/NewOfflineKingActivity/addNewOfflineKing',
    ]);
    const added = sent[3].body;
    // Comparing the key list checks the order of the parameters too, which the comparison of the
    // whole body below would not notice.
    expect(Object.keys(added)).toEqual([
      'osId',
      'topPic',
      'name',
      'kingPrice',
      'beginTime',
      'endTime',
      'luckyTime',
      'winningWay',
      'prizeNumber',
      'picDetail',
      'kingDescribe',
    ]);
    // Worked example for beginTime: 09:00 on 3 May in Shanghai is 01:00 UTC, which is 1777770000
    // seconds. The description was left untouched and goes out as an empty text, since missing()
    // does not ask for one.
    expect(added).toEqual({
      osId: '2006',
      topPic: keptAt('cover.jpg'),
      name: ' 霸王餐：周末双人餐 ',
      kingPrice: '128',
      // Local time in Asia/Shanghai, whole seconds.
      beginTime: 1777770000,
      endTime: 1778419800,
      luckyTime: 1778421600,
      winningWay: 1,
      prizeNumber: '3',
      picDetail: keptAt('a.jpg', 'b.jpg'),
      kingDescribe: '',
    });
    expect(visibleToastTexts()).toContain('保存成功');
    expect(opened.pushed[0]).toMatchObject({
      name: 'AddBaWangSuccessPage',
      args: { isModify: false },
    });
    expect(freeMeals.data().draws.some((draw) => draw.name === ' 霸王餐：周末双人餐 ')).toBe(true);
    // "继续新增活动": the form is empty for the next event.
    opened.pushed[0].close(undefined);
    // Closing with undefined makes the save handler dispatch onReset, which happens a moment after
    // the close, hence the wait.
    await vi.waitFor(() => expect(opened.store.state.name).toBe(''));
    expect(opened.store.state).toMatchObject({ beginTime: null, checkIndex: null });
    expect(opened.store.state.cover).toEqual({ file: null, url: null });
  });

  it('names the picture that did not upload, sends no event and keeps the form', async () => {
    const opened = await filledNewEvent();
    // Set after the form is filled, so the refusal meets the first upload of the save, which is
    // the cover.
    setSwitch('/MinIO/uploadByCheckImage', { kind: 'code', code: 500, message: '文件过大' });
    const calls = recordCalls();
    await opened.store.dispatch(Act.onSaveAction());
    // One upload, although three pictures were picked: the first failure ends the run, so neither
    // the detail pictures nor the event follow.
    expect((await calls()).map((call) => call.path)).toEqual(['/MinIO/uploadByCheckImage']);
    expect(visibleToastTexts()).toContain('封面图上传失败，请重新提交');
    expect(opened.pushed).toEqual([]);
    // The picked files stay in their slots, so the merchant can submit again without choosing them
    // anew.
    expect(opened.store.state.cover.file?.name).toBe('cover.jpg');
    expect(opened.store.state.details.map((slot) => slot.file?.name ?? null)).toEqual([
      'a.jpg',
      'b.jpg',
      null,
    ]);
    // Every loading box it opened is closed again.
    expect(opened.dialogs.every((dialog) => !dialog.handle.isOpen)).toBe(true);
  });

  it('says that a description the server takes as too long is too long, and keeps it', async () => {
    const opened = await filledNewEvent();
    // Five characters repeated 1000 times give a text of 5000.
    const description = '招牌饺子，'.repeat(1000);
    await opened.store.dispatch(Act.onEditAction({ field: 'kingDescribe', text: description }));
    // Every parameter of the older request path rides in the URL: the server refuses its size.
    setSwitch('/NewOfflineKingActivity/addNewOfflineKing', { kind: 'status', status: 431 });
    await opened.store.dispatch(Act.onSaveAction());
    // The exact list matters: saveKing adds no toast of its own for a refused event, so the
    // message must appear once and stand alone.
    expect(visibleToastTexts()).toEqual(['输入的内容过长，请删减后重试']);
    expect(opened.pushed).toEqual([]);
    expect(opened.store.state.kingDescribe).toBe(description);
    expect(opened.dialogs.every((dialog) => !dialog.handle.isOpen)).toBe(true);
  });

  it('changes a stored event: its id first, the stored addresses around a new picture', async () => {
    const opened = openPage(AddOrModifyBaWangPage, { isModify: true, osId: '2006', okId: '3014' });
    // A form that changes an event opens as 'loading' and is filled when the stored event arrives.
    // Reading or picking before that would work on the empty form.
    await vi.waitFor(() => expect(opened.store.state.load).toBe('ready'));
    const { state } = opened.store;
    expect(state.name).toBe('霸王餐：手工三鲜水饺双人餐');
    expect(state.details.map((slot) => slot.url)).toEqual([
      '/__fake/img/freeMeals/dumpling-detail-1.svg',
      '/__fake/img/freeMeals/dumpling-detail-2.svg',
      null,
    ]);
    // Slot 1 held a stored address and slot 2 was empty. After both picks and the removal of slot
    // 0, the two new files are what remains, in that order, while the untouched cover still sends
    // its stored address.
    await pick(opened, 'goods', 1, 'new.jpg');
    await pick(opened, 'goods', 2, 'third.jpg');
    await opened.store.dispatch(Act.onDelAction(0));
    const calls = recordCalls();
    void opened.store.dispatch(Act.onSaveAction());
    await vi.waitFor(() => expect(opened.pushed).toHaveLength(1));
    const update = (await calls()).find((call) => call.path.endsWith('/updateNewOfflineKing'));
    expect(Object.keys(update?.body ?? {})[0]).toBe('okId');
    expect(update?.body).toMatchObject({
      okId: '3014',
      topPic: '/__fake/img/freeMeals/dumpling.svg',
      picDetail: keptAt('new.jpg', 'third.jpg'),
      winningWay: 2,
    });
    expect(opened.pushed[0].args).toEqual({ isModify: true });
  });

  // Complete up to the three times, with no winning way or number of winners, so a row can spoil
  // one field and reach the check it is after.
  const timed = {
    cover: { file: null, url: 'u' },
    name: 'x',
    kingPrice: '1',
    beginTime: '2026-05-03 09:00',
    endTime: '2026-05-04 09:00',
    luckyTime: '2026-05-04 10:00',
  };
  // Each row is laid over a new, empty form, and the expected text is that of the first failing
  // check. With no fields at all every picture, text and time is lacking, yet just the cover is
  // named. Month 13 counts as no start time, and a checkIndex of 0 counts as chosen, so that row
  // gets as far as refusing 1.5 winners.
  it.each([
    [{}, '请上传封面图'],
    [{ cover: { file: samplePickedFile('c.jpg'), url: null }, name: '  ' }, '请输入活动名称'],
    [{ cover: { file: null, url: 'u' }, name: 'x' }, '请输入商品原价'],
    // The server keeps fen: a price it would round, or no number at all, is refused here.
    [{ cover: { file: null, url: 'u' }, name: 'x', kingPrice: '0.001' }, '请输入正确的商品原价'],
    [{ cover: { file: null, url: 'u' }, name: 'x', kingPrice: '-1' }, '请输入正确的商品原价'],
    [{ ...timed, kingPrice: '1234567890123' }, '请输入正确的商品原价'],
    [{ ...timed, beginTime: '2026-13-01 00:00' }, '请选择开始时间'],
    [timed, '请选择中奖方式'],
    [{ ...timed, checkIndex: 0, prizeNumber: '1.5' }, '请输入正确的中奖人数'],
  ])('checks the form in order: %j lacks %s', (fields, toast) => {
    const state = { ...initState({ isModify: false, osId: '2006', okId: null }), ...fields };
    expect(missing(state)).toBe(toast);
  });
});
