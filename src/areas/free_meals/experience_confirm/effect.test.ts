/*
 * Checks what the confirmation screen does on a tap: using a voucher up, being refused, and moving
 * on to the detail. Each case opens a store on the same scanned voucher with a navigator that
 * records its calls, dispatches a tap, and compares requests, toasts or navigation.
 */
import { fakeSamples } from '../../../../mock/db';
import { createTestStore, disposeTestStores } from '../../../../test/kit/test_store';
import { createRecordingNavigator } from '../../../../test/kit/recording_navigator';
import { installPreferences } from '../../../../test/kit/net/fakes';
import { recordRequests } from '../../../../test/kit/net/requests';
import { ScanCodeModel } from '../../../repository/model/scan_code_model';
import { visibleToastTexts } from '../../../toast';
import { ExperienceConfirmActionCreator as Act } from './action';
import { ExperienceConfirmPage } from './page';

/**
 * The ids go in as numbers, but the cases expect text, as with 8012 and '8012', so fromJson has to
 * convert them.
 */
const scanned = ScanCodeModel.fromJson({ oeId: 8012, osId: 118, omdId: 56017 } as never);

function open() {
  const recording = createRecordingNavigator();
  const store = createTestStore(
    ExperienceConfirmPage,
    { model: scanned, encrypt: fakeSamples.experienceVoucherPayload },
    { navigator: recording.navigator },
  );
  return { ...recording, store };
}

beforeEach(() => installPreferences({ USER_ACCESS_TOKEN: fakeSamples.token }));
afterEach(() => disposeTestStores());

describe('the voucher confirmation', () => {
  it('uses the voucher up, says "操作成功!" and closes', async () => {
    const seen = recordRequests();
    const { store, calls } = open();
    await store.dispatch(Act.onClickAction('confirm'));
    const [redeem] = await seen();
    expect(JSON.parse(redeem.body)).toEqual({
      omdId: '56017',
      encryptData: fakeSamples.experienceVoucherPayload,
    });
    expect(visibleToastTexts()).toEqual(['操作成功!']);
    expect(calls.filter((call) => call.op === 'pop')).toHaveLength(1);
  });

  it('shows the refusal of a voucher already used and stays', async () => {
    // The first screen uses the voucher up, so the second one, opened on the same voucher, meets
    // the refusal.
    await open().store.dispatch(Act.onClickAction('confirm'));
    const { store, calls } = open();
    await store.dispatch(Act.onClickAction('confirm'));
    expect(visibleToastTexts()).toEqual(['操作成功!', '该券码无效或已核销']);
    // These calls come from the second screen's navigator alone; the pop of the first is not among
    // them.
    expect(calls.filter((call) => call.op === 'pop')).toEqual([]);
  });

  it('gives way to the voucher’s detail', async () => {
    const { store, calls } = open();
    await store.dispatch(Act.onClickAction('detail'));
    expect(calls).toEqual([
      { op: 'pushReplacement', name: 'ExperienceDetailPage', args: { oeId: '8012', osId: '118' } },
    ]);
  });
});
