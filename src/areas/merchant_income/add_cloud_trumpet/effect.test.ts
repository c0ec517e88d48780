/*
 * Runs the cloud speaker form through its store and checks what leaves it: the request body, the
 * pages pushed and popped, and the toasts. A test opens the form, dispatches a name and a save,
 * then reads the recorded requests and navigator calls. Opening without an ocId takes the
 * activation path, opening with one takes the update path.
 */
import { disposeTestStores } from '../../../../test/kit/test_store';
import { visibleToastTexts } from '../../../toast';
import { asksFor, openIncomePage, signInAsMerchant } from '../../../../test/kit/merchant_income';
import { recordRequests } from '../../../../test/kit/net/requests';
import { AddCloudTrumpetActionCreator as Creator } from './action';
import { AddCloudTrumpetPage } from './page';

const RESULT = { AddCTResultPage: undefined };

beforeEach(signInAsMerchant);
afterEach(disposeTestStores);

async function openForm(args: { termNo: string; ocId?: number }) {
  const seen = recordRequests();
  const opened = openIncomePage(
    AddCloudTrumpetPage,
    { ...args, storeName: '橙里街·天河店' },
    RESULT,
  );
  // With an ocId the name is read from the server first; a reply arriving after typing would
  // overwrite the typed name.
  await opened.store.idle();
  const save = async (name: string) => {
    await opened.store.dispatch(Creator.onChangeNameAction(name));
    await opened.store.dispatch(Creator.onSaveAction());
  };
  const pages = () => opened.calls.filter((call) => call.op === 'push' || call.op === 'pop');
  return { ...opened, seen, save, pages };
}

describe('a cloud speaker', () => {
  it('is activated with its name as typed and the new id, then the form closes', async () => {
    const { seen, save, pages } = await openForm({ termNo: 'VK8800130055' });
    await save(' 门口播报');
    const [sent] = await asksFor(seen, '/OfflineStoreCloudTrumpet/add');
    expect(JSON.parse(sent.body)).toEqual({
      cloudTrumpetName: ' 门口播报',
      termNo: 'VK8800130055',
      networkNode: '无线网络',
    });
    expect(pages()).toEqual([
      { op: 'push', name: 'AddCTResultPage', args: { code: 200, ocId: 7003 } },
      { op: 'pop', result: undefined },
    ]);
  });

  it('shows a failed activation (1106) on its result page', async () => {
    const { save, pages } = await openForm({ termNo: 'VK8800129999' });
    await save('门口播报');
    expect(pages()[0]).toEqual({
      op: 'push',
      name: 'AddCTResultPage',
      args: { code: 1106, ocId: undefined },
    });
  });

  it('is changed under its own id, sent first, after its name was read', async () => {
    const { store, seen, save, pages } = await openForm({ termNo: 'VK8800120001', ocId: 7001 });
    expect(store.state).toMatchObject({ load: 'ready', name: '收银台云喇叭' });
    await save('收银台');
    const [sent] = await asksFor(seen, '/OfflineStoreCloudTrumpet/update');
    // Compared as an array because toEqual on objects ignores the order of keys.
    expect(Object.keys(JSON.parse(sent.body))).toEqual([
      'ocId',
      'cloudTrumpetName',
      'termNo',
      'networkNode',
    ]);
    // When the update's reply carries no number, save falls back to the ocId in the state, 7001.
    expect(pages()[0]).toMatchObject({ args: { code: 200, ocId: 7001 } });
  });

  it('refuses a blank name and keeps showing the form while the name is emptied', async () => {
    const { store, seen, save } = await openForm({ termNo: 'VK8800120001', ocId: 7001 });
    // Three spaces trim to an empty string, so save returns before it builds a body.
    await save('   ');
    expect(visibleToastTexts()).toEqual(['请输入云喇叭名称']);
    // The status follows the read, not the content of the name, so emptying the field must not
    // bring back the placeholder.
    expect(store.state.load).toBe('ready');
    expect(await asksFor(seen, '/OfflineStoreCloudTrumpet/update')).toEqual([]);
  });
});
