/*
 * Runs the list of earlier applications against the mock server. It checks how the list loads, how
 * each status looks, and what opening, adding and deleting a record do. Tests that count requests
 * start the recorder after the list has loaded, so the first load stays out of the count. Deleting
 * passes through a confirm dialog, which each such test has to answer before the command can end.
 */
import { setSwitch } from '../../../../mock/switches';
import { disposeTestStores } from '../../../../test/kit/test_store';
import { recordRequests } from '../../../../test/kit/net/requests';
import { visibleToastTexts } from '../../../toast';
import { answer, openPage, signIn } from '../../../../test/kit/commission';
import { PartnerApplyRecordActionCreator as Creator } from './action';
import { PartnerApplyRecordPage } from './page';
import { recordLook } from './record_card';

beforeEach(signIn);
afterEach(() => disposeTestStores());

/**
 * Waits until the first page has loaded, so tests can pick records by their position in the list.
 */
async function openRecords() {
  const records = openPage(PartnerApplyRecordPage);
  await records.store.idle();
  return records;
}

/**
 * Keeps the list's order, so comparing the ids also checks the order of the rows.
 */
const ids = (records: Awaited<ReturnType<typeof openRecords>>) =>
  records.store.state.list.items.map((record) => record.id);

describe('the application records', () => {
  // The four records fit in one page of 8, so the footer already says "noMore" after the first
  // request.
  it('ask for 8 a page as query values, and end where the server does', async () => {
    const seen = recordRequests();
    const records = await openRecords();
    expect(ids(records)).toEqual(['7001', '7002', '7003', '7004']);
    expect(records.store.state.list.footer).toBe('noMore');
    const query = new URL((await seen())[0].url).searchParams;
    expect([...query]).toEqual([
      ['pageSize', '8'],
      ['pageNum', '1'],
    ]);
  });

  // Columns are the status, word, colour, whether the record can be deleted, and the button's
  // label. "4" and "null" look just like "3", yet only "3" can be deleted.
  it.each([
    ['0', '申请中', 'grey', false, '撤销申请'],
    ['1', '申请失败', 'orange', true, '重新申请'],
    ['2', '申请成功', 'orange', false, undefined],
    ['3', '已撤销', 'grey', true, undefined],
    ['4', '已撤销', 'grey', false, undefined],
    ['null', '已撤销', 'grey', false, undefined],
  ])(
    'show status "%s" as %s in %s (delete: %s, button: %s)',
    (status, word, tone, deletable, button) => {
      expect(recordLook(status)).toEqual({ word, tone, deletable, button });
    },
  );

  // The dispatch ends only after the form has closed and the list has been fetched again. That
  // second fetch is the single request expected.
  it('open a record in the form and load again when the form closes', async () => {
    const records = await openRecords();
    const failed = records.store.state.list.items[1];
    const seen = recordRequests();
    await records.store.dispatch(Creator.onOpenAction(failed));
    expect(records.calls).toContainEqual({
      op: 'push',
      name: 'PartnerApplyAddPage',
      args: { recordModel: failed },
    });
    expect((await seen()).map((r) => new URL(r.url).pathname)).toEqual([
      '/api/AgentApplyController/applyRecord',
    ]);
  });

  // "新建" leads to the choice of type first, not straight to the form.
  it('start a new application from "新建" and load nothing again', async () => {
    const records = await openRecords();
    const seen = recordRequests();
    await records.store.dispatch(Creator.onNewAction());
    expect(records.calls).toEqual([{ op: 'push', name: 'ApplyTypePage', args: undefined }]);
    expect(await seen()).toEqual([]);
  });

  // Position 3 is record 7004, the last of the four, so 7001 to 7003 must remain.
  it('delete a revoked record once confirmed, the others staying in their order', async () => {
    const records = await openRecords();
    // Left running on purpose: it can't finish before the dialog is answered, so it is awaited
    // only after that.
    const deleting = records.store.dispatch(Creator.onDelAction(records.store.state.list.items[3]));
    await vi.waitFor(() => expect(records.dialogs).toHaveLength(1));
    await answer(records.dialogs[0], '确认');
    await deleting;
    expect(visibleToastTexts()).toEqual(['删除成功']);
    expect(ids(records)).toEqual(['7001', '7002', '7003']);
  });

  // The server's own message is shown as the only toast, and all four records stay in the list.
  it('keep the record and tell the refusal when the server refuses', async () => {
    const records = await openRecords();
    // Makes the mock server answer the delete request with code 400 and this message. It must be
    // set before the delete is confirmed.
    setSwitch('/AgentApplyController/deleteApplyRecord', {
      kind: 'code',
      code: 400,
      message: '该申请记录不能删除',
    });
    const deleting = records.store.dispatch(Creator.onDelAction(records.store.state.list.items[1]));
    await vi.waitFor(() => expect(records.dialogs).toHaveLength(1));
    await answer(records.dialogs[0], '确认');
    await deleting;
    expect(visibleToastTexts()).toEqual(['该申请记录不能删除']);
    expect(ids(records)).toHaveLength(4);
  });

  // The recorder starts after loading, so an empty list shows that cancelling causes neither a
  // delete nor a reload.
  it('send nothing when "取消" is tapped', async () => {
    const records = await openRecords();
    const seen = recordRequests();
    const deleting = records.store.dispatch(Creator.onDelAction(records.store.state.list.items[1]));
    await vi.waitFor(() => expect(records.dialogs).toHaveLength(1));
    await answer(records.dialogs[0], '取消');
    await deleting;
    expect(await seen()).toEqual([]);
  });
});
