/*
 * Walks the application from device model to introduction to level, opening each page by itself
 * with the arguments the step before pushed. The navigator's calls are recorded, so a step is
 * judged by what it pushes. The remaining cases cover a missing device type, the card titles, and
 * level replies that are refused or empty.
 */
import { setSwitch, clearSwitches } from '../../../../mock/switches';
import { disposeTestStores } from '../../../../test/kit/test_store';
import { SelectDevice } from '../../../repository/model/select_device';
import { ApplyLevelActionCreator } from '../apply_level/action';
import { ApplyLevelPage } from '../apply_level/page';
import { ApplyPresentActionCreator } from '../apply_present/action';
import { ApplyPresentPage } from '../apply_present/page';
import { openPage, signIn } from '../../../../test/kit/commission';
import { ApplyTypeActionCreator } from './action';
import { ApplyTypePage } from './page';
import { deviceTitle } from './view';
import { visibleToastTexts } from '../../../toast';

beforeEach(signIn);
afterEach(() => disposeTestStores());

describe('the application steps', () => {
  it('hand the device type on from the model to the level to the form', async () => {
    const type = openPage(ApplyTypePage);
    await type.store.idle();
    // Picks the device by its numeric type; the introduction page is what turns that number into
    // text.
    const cloud = type.store.state.list!.find((device) => device.deviceType === 2)!;
    await type.store.dispatch(ApplyTypeActionCreator.onClickAction(cloud));
    const presented = type.calls.at(-1);
    expect(presented).toEqual({
      op: 'push',
      name: 'ApplyPresentPage',
      args: { url: cloud.deviceIntroduceImage, type: 2 },
    });

    // The recorded call may be of another kind than a push, so its op is tested before args is
    // read.
    const present = openPage(
      ApplyPresentPage,
      presented?.op === 'push' ? presented.args : undefined,
    );
    // The number 2 pushed by the first page has become the text "2", and stays text from here on.
    expect(present.store.state.type).toBe('2');
    await present.store.dispatch(ApplyPresentActionCreator.onClickAction());
    expect(present.calls).toEqual([{ op: 'push', name: 'ApplyLevelPage', args: { type: '2' } }]);

    const level = openPage(ApplyLevelPage, { type: '2' });
    await level.store.idle();
    const gold = level.store.state.list![2];
    await level.store.dispatch(ApplyLevelActionCreator.onClickAction(gold));
    expect(level.calls).toEqual([
      { op: 'push', name: 'PartnerApplyAddPage', args: { model: gold, type: '2' } },
    ]);
  });

  it('keep the text "null" for a device type that did not come', () => {
    expect(openPage(ApplyPresentPage, {}).store.state.type).toBe('null');
  });

  // Only 1 is a POS terminal; 0 and a missing type take the other title.
  it.each([
    [1, 'POS终端'],
    [2, '云喇叭设备'],
    [0, '云喇叭设备'],
    [undefined, '云喇叭设备'],
  ])('title a device of type %s "%s"', (deviceType, title) => {
    expect(deviceTitle(SelectDevice.create({ deviceType }) as SelectDevice)).toBe(title);
  });

  it('tell a refused level request and offer to ask again', async () => {
    setSwitch('/AgentApplyController/partnerLevel', {
      kind: 'code',
      code: 400,
      message: '暂未开放',
    });
    const level = openPage(ApplyLevelPage, { type: '1' });
    await level.store.idle();
    // The refusal shows in two places: the failed status, which offers the retry, and a toast with
    // the server's message.
    expect(level.store.state).toMatchObject({ load: 'failed', list: undefined });
    expect(visibleToastTexts()).toEqual(['暂未开放']);
    // Lifts the forced refusal first, or the second request would meet it again.
    clearSwitches();
    await level.store.dispatch(ApplyLevelActionCreator.onFetchAction());
    expect(level.store.state.list).toHaveLength(3);
  });

  // The reply's code is good but it has no list, so the load fails and there is no message to
  // toast.
  it('keep the placeholder, without a word, for a reply without levels', async () => {
    setSwitch('/AgentApplyController/partnerLevel', { kind: 'code', code: 200 });
    const level = openPage(ApplyLevelPage, { type: '1' });
    await level.store.idle();
    expect(level.store.state.load).toBe('failed');
    expect(visibleToastTexts()).toEqual([]);
  });
});
