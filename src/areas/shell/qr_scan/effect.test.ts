/*
 * Feeds texts to the scan screen as if the scanner had read them, and checks the navigation calls
 * and toasts that follow. A known voucher replaces the screen, a referral code closes it with a
 * result, and the other texts leave it open, with or without a message.
 */
import { createTestStore, disposeTestStores } from '../../../../test/kit/test_store';
import { fakeSamples } from '../../../../mock/db';
import { installPreferences } from '../../../../test/kit/net/fakes';
import { createRecordingNavigator } from '../../../../test/kit/recording_navigator';
import { visibleToastTexts } from '../../../toast';
import { QRScanActionCreator } from './action';
import { QRScanPage } from './page';

/**
 * Dispatches the text at once but does not wait for the requests, so each test awaits store.idle()
 * before looking at the calls.
 */
function scan(text: string) {
  const recording = createRecordingNavigator();
  const store = createTestStore(QRScanPage, undefined, { navigator: recording.navigator });
  store.dispatch(QRScanActionCreator.onScanCallbackAction(text));
  return { ...recording, store };
}

describe('the QR scan screen', () => {
  beforeEach(() => installPreferences({ USER_ACCESS_TOKEN: fakeSamples.token }));
  afterEach(() => disposeTestStores());

  it.each([
    [
      'free-meal',
      `{encrypt=${fakeSamples.kingVoucherPayload},type=1}`,
      'KingCouponConfirmPage',
      fakeSamples.kingVoucherPayload,
    ],
    [
      'experience',
      `{encrypt=${fakeSamples.experienceVoucherPayload},type=2}`,
      'ExperienceConfirmPage',
      fakeSamples.experienceVoucherPayload,
    ],
  ])('gives way to the %s voucher confirmation', async (_, text, route, payload) => {
    const { store, calls } = scan(text);
    await store.idle();
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({
      op: 'pushReplacement',
      name: route,
      args: { encrypt: payload },
    });
    // The reply's data is read into the voucher model, whose fields are texts.
    expect(calls[0]).toMatchObject({ args: { model: { osId: expect.any(String) } } });
  });

  it('shows the server message for a voucher it refuses, and stays', async () => {
    const { store, calls } = scan('{encrypt=UNKNOWN,type=1}');
    await store.idle();
    expect(calls).toEqual([]);
    expect(visibleToastTexts()).toEqual(['该券码无效或已核销']);
  });

  it('returns the referral binding result to the opener', async () => {
    const { store, calls } = scan(`?${fakeSamples.recommendCode},type=4`);
    await store.idle();
    // The screen passes the reply's code and message on to its opener and shows no toast for them.
    expect(calls).toEqual([
      { op: 'pop', result: { type: '4', code: 200, msg: expect.any(String) } },
    ]);
  });

  // Both texts parse, but to types without a handler. The first is a voucher of type 3; the second
  // has no "encrypt", so its type runs to the end of the text and is "4}", not "4".
  it.each([['{encrypt=XYZ,type=3}'], ['?R1,type=4}']])(
    'ignores the unknown type in %s',
    async (text) => {
      const { store, calls } = scan(text);
      await store.idle();
      expect(calls).toEqual([]);
      expect(visibleToastTexts()).toEqual([]);
    },
  );

  // The link does not contain "type", and the second text has no comma to end its payload, so
  // neither can be parsed.
  it.each([['https://example.com/'], ['{encrypt=XYZ type=1}'], ['']])(
    'calls %s invalid',
    async (text) => {
      const { store, calls } = scan(text);
      await store.idle();
      expect(calls).toEqual([]);
      expect(visibleToastTexts()).toEqual(['二维码无效~']);
    },
  );
});
