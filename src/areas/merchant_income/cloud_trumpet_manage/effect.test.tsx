/*
 * Runs the speaker page's store against the mock merchant data, with navigation and the camera
 * replaced by fakes. The tests dispatch an action, play the user's part through a scanner or a
 * dialog, then check the requests sent, the routes pushed or the list left in the state. Results
 * of pushed pages are scripted, so the form and the result page need not be rendered.
 */
import { act, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { merchantIncome } from '../../../../mock/areas/merchant_income/area';
import { createRecordingNavigator } from '../../../../test/kit/recording_navigator';
import { typedHandle, untypedHandle } from '../../../navigator/types';
import { platformFakesPerTest } from '../../../../test/kit/platform';
import { createTestStore } from '../../../../test/kit/test_store';
import { visibleToastTexts } from '../../../toast';
import { answer } from '../../../../test/kit/commission';
import { asksFor, signInAsMerchant } from '../../../../test/kit/merchant_income';
import { recordRequests } from '../../../../test/kit/net/requests';
import { renderWidget } from '../../../../test/kit/widget';
import { CloudTrumpetManageActionCreator as Creator } from './action';
import { CloudTrumpetManagePage } from './page';

const fakes = platformFakesPerTest();
beforeEach(() => signInAsMerchant());

/**
 * The speaker list on a recording navigator: pushed routes close at once with the results
 * given in turn, scanners are kept for the test to show.
 */
async function openSpeakers(results: unknown[] = []) {
  const recording = createRecordingNavigator();
  const untyped = untypedHandle(recording.navigator);
  const scanners: (() => ReactNode)[] = [];
  const navigator = typedHandle({
    ...untyped,
    // The push is still recorded, but its result comes from `results`; once that is used up, shift
    // gives undefined, as from a page closed without a result.
    push: (name, args) => {
      void untyped.push(name, args);
      return Promise.resolve(results.shift());
    },
    pushWidget: (build) => {
      scanners.push(build);
      // Stays pending for good, so a scan can go on only through its callback, not through the
      // scanner route's result.
      return new Promise(() => undefined);
    },
  });
  const seen = recordRequests();
  const store = createTestStore(
    CloudTrumpetManagePage,
    { storeName: '橙里街·天河店' },
    { navigator },
  );
  // Lets the first fetch, started by Lifecycle.initState, finish, so that there are items to pick
  // from.
  await store.idle();
  /** Shows the latest scanner and reads the text with its camera. */
  const scan = async (text: string) => {
    await waitFor(() => expect(scanners.length).toBeGreaterThan(0));
    renderWidget(<>{scanners.at(-1)?.()}</>);
    await waitFor(() => expect(fakes.qrScanner.cameras.length).toBeGreaterThan(0));
    act(() => void fakes.qrScanner.feed(text));
  };
  const pushes = () => recording.calls.flatMap((call) => (call.op === 'push' ? [call] : []));
  return { store, seen, scan, pushes, dialogs: recording.dialogs };
}

const AGGREGATE_ADD = '/AggregateCode/add';

describe('the cloud speakers', () => {
  it('bind a scanned aggregate code, then one scanned anew on its failed result, then read the list again', async () => {
    const { store, seen, scan, pushes } = await openSpeakers([
      'https://qr.example.com/AggregateCode/AC2024000001',
      undefined,
    ]);
    const unbound = store.state.list.items.find((speaker) => speaker.acId === 0)!;
    // Not awaited: the scan below has to happen while this dispatch is still under way.
    void store.dispatch(Creator.onJuhemaAction(unbound));
    await scan('https://qr.example.com/VKNE/AC99');
    expect(visibleToastTexts()).toEqual(['该码无效~']);
    // The refused text left the camera reading, so the next code is fed without opening a second
    // scanner.
    act(() => void fakes.qrScanner.feed('https://qr.example.com/pay/AggregateCode/AC2023110857'));
    await waitFor(() => expect(pushes()).toHaveLength(2));
    // The first result page pops with a whole link, yet the request carries only its last segment,
    // AC2024000001, under the same ocId.
    expect((await asksFor(seen, AGGREGATE_ADD)).map((ask) => JSON.parse(ask.body))).toEqual([
      { ocId: unbound.ocId, aggregateCode: 'AC2023110857' },
      { ocId: unbound.ocId, aggregateCode: 'AC2024000001' },
    ]);
    // The first code belongs to another speaker already; the second binds.
    expect(pushes().map((call) => call.args)).toEqual([
      { code: 1302, msg: '该聚合码已被绑定' },
      { code: 200, msg: '激活成功' },
    ]);
    await waitFor(() =>
      expect(store.state.list.items.find((s) => s.ocId === unbound.ocId)?.acId).not.toBe(0),
    );
  });

  it("unbind a speaker's aggregate code by the code's own id", async () => {
    const { store, seen, dialogs } = await openSpeakers();
    const bound = store.state.list.items.find((speaker) => speaker.acId !== 0)!;
    const removing = store.dispatch(Creator.onJuhemaAction(bound));
    await waitFor(() => expect(dialogs).toHaveLength(1));
    await answer(dialogs[0], '确认');
    await removing;
    const [sent] = await asksFor(seen, '/AggregateCode/delete');
    // The parameter is named ocId but must hold the code's acId, not the speaker's ocId.
    expect(new URL(sent.url).searchParams.get('ocId')).toBe(String(bound.acId));
    expect(visibleToastTexts()).toContain('解绑成功');
    expect(store.state.list.items.find((s) => s.ocId === bound.ocId)?.acId).toBe(0);
  });

  it('add a scanned speaker whole, refusing "-1", and read the list again after its form', async () => {
    const { store, scan, pushes } = await openSpeakers();
    // Kept for its identity: a new read puts another list object in the state even if the rows
    // come out equal.
    const before = store.state.list;
    void store.dispatch(Creator.onAddAction());
    await scan('-1');
    expect(visibleToastTexts()).toEqual(['请扫描相关码']);
    act(() => void fakes.qrScanner.feed('SPK-VK8800130055'));
    await waitFor(() => expect(store.state.list).not.toBe(before));
    // Exactly one push: "-1" opened no form, and the accepted text arrives uncut as termNo.
    expect(pushes()).toEqual([
      {
        op: 'push',
        name: 'AddCloudTrumpetPage',
        args: { termNo: 'SPK-VK8800130055', storeName: '橙里街·天河店' },
      },
    ]);
  });

  it('unbind a speaker once confirmed, taking its row away', async () => {
    const { store, dialogs } = await openSpeakers();
    // The check for `second` alone below needs the mock to start with exactly two speakers.
    const [first, second] = store.state.list.items;
    const removing = store.dispatch(Creator.onDelAction(first));
    await waitFor(() => expect(dialogs).toHaveLength(1));
    await answer(dialogs[0], '确认');
    await removing;
    expect(store.state.list.items).toEqual([second]);
    // The mock's own data is compared too, so a row removed only from the page's state would not
    // pass.
    expect(merchantIncome.data().speakers.map((speaker) => speaker.ocId)).toEqual([second.ocId]);
  });
});
