/*
 * Runs the application form against the mock server and checks its requests, toasts, navigation
 * calls and resulting state. The first group covers a new application, the second a form opened
 * from an earlier record, and the last the pure functions that choose the band and the button.
 * Helpers read levels and records through the same client the app uses, so a record read after a
 * command shows what the server now holds. Order matters in many tests: a request recorder sees
 * just what is sent after it starts, and the form reads the grade when it opens.
 */
import { http } from 'msw';
import { accounts } from '../../../../mock/db';
import { server } from '../../../../mock/node';
import { ok } from '../../../../mock/reply';
import { disposeTestStores } from '../../../../test/kit/test_store';
import { recordRequests } from '../../../../test/kit/net/requests';
import { repoClient } from '../../../net/api_globals';
import type { PartnerLevel } from '../../../repository/model/partner_level';
import type { PartnerRecord } from '../../../repository/model/partner_record';
import { visibleToastTexts } from '../../../toast';
import { OlAgentPage } from '../ol_agent/page';
import { answer, openPage, signIn } from '../../../../test/kit/commission';
import { PartnerApplyRecordPage } from '../partner_apply_record/page';
import { PartnerApplyAddActionCreator as Creator, type ApplyCommand } from './action';
import { PartnerApplyAddPage } from './page';
import { initState, type PartnerApplyAddState } from './state';
import { buttonOf, modeOf } from './view';

// Every test signs in anew, and the stores it opened are disposed of afterwards. Rows that expect
// a page not to be open depend on none being left from the row before.
beforeEach(signIn);
afterEach(() => disposeTestStores());

/**
 * This is a real request to the mock server, so it appears in the recorded list when a recorder is
 * already running.
 */
async function level(index: number): Promise<PartnerLevel> {
  return (await repoClient().onPartnerLevel()).data![index];
}

/**
 * Fetches afresh on each call, so it can be used before and after a write. It looks through the
 * first page of 8 only.
 */
async function record(id: string): Promise<PartnerRecord> {
  const page = await repoClient().onPartnerApplyRecord({ pageSize: 8, pageNum: 1 });
  return page.data!.list!.find((row) => row?.id === id)!;
}

/**
 * Call this before opening the form, which reads the grade once at its start.
 */
function setGrade(grade: number) {
  accounts.current().users.get(10086)!.personal.partnerIdentityGradeId = grade;
}

/**
 * Waiting for idle lets the start requests finish, so the grade and a record's contact are in the
 * state before a test goes on.
 */
async function openForm(args: Parameters<typeof openPage>[1]) {
  const form = openPage(PartnerApplyAddPage, args);
  await form.store.idle();
  return form;
}

/**
 * Name and phone are dispatched first because the save command takes both from the state, not from
 * its own action.
 */
async function fillAndSend(
  form: Awaited<ReturnType<typeof openForm>>,
  name: string,
  phone: string,
) {
  await form.store.dispatch(Creator.onChangeNameAction(name));
  await form.store.dispatch(Creator.onChangePhoneAction(phone));
  await form.store.dispatch(Creator.onClickAction('save'));
}

describe('a new application', () => {
  // The recorder starts before the level is fetched, which is why partnerLevel comes first in the
  // expected list, with an empty body.
  it('asks only for the grade, and sends the level, the contact and the device type', async () => {
    const seen = recordRequests();
    const gold = await level(2);
    const form = await openForm({ model: gold, type: '2' });
    expect(form.store.state).toMatchObject({
      status: undefined,
      recordStatus: '1',
      contact: 'ready',
    });
    // A single space counts as a name: the check refuses only the empty string, and the text is
    // sent untrimmed.
    await fillAndSend(form, ' ', '13912345678');
    // Leaves out requests to other controllers, such as the one for the personal data.
    const sent = (await seen()).filter((r) => r.url.includes('/AgentApplyController/'));
    expect(sent.map((r) => [new URL(r.url).pathname, r.body])).toEqual([
      ['/api/AgentApplyController/partnerLevel', ''],
      [
        '/api/AgentApplyController/applyPartner',
        '{"piId":"3","userName":" ","mobile":"13912345678","deviceType":"2"}',
      ],
    ]);
  });

  // The checks run in order and stop at the first problem: with both fields empty only the name is
  // asked for. "12912345678" has 11 digits and is still refused.
  it.each([
    ['', '', '请输入联系人姓名'],
    ['林', '', '请输入联系人电话'],
    ['林', '12912345678', '请输入正确的电话'],
  ])('with name "%s" and phone "%s" says %s and sends nothing', async (name, phone, message) => {
    const form = await openForm({ model: await level(0) });
    // Started after the form has opened, so the start requests don't count and an empty list means
    // the save sent nothing.
    const seen = recordRequests();
    await fillAndSend(form, name, phone);
    expect(visibleToastTexts()).toEqual([message]);
    expect(await seen()).toEqual([]);
  });

  // The second form is opened with no arguments at all, which must give the same "0" and no level.
  it('sends "0" as the device type when none was given', async () => {
    const form = await openForm({ model: await level(0) });
    expect(form.store.state.type).toBe('0');
    expect(openPage(PartnerApplyAddPage).store.state).toMatchObject({
      type: '0',
      model: undefined,
    });
  });

  // Each row gives the grade, whether the matching screen is already open, and the expected calls.
  // With grade 2 and the records open, the form goes back to them without a push, since they are
  // there already. Grade 5 has no route, so the form stays where it is.
  it.each([
    [0, false, [{ op: 'popUntil', name: 'MainPage' }, 'records']],
    [1, true, [{ op: 'popUntil', name: 'OlAgentPage' }, 'records']],
    [1, false, [{ op: 'popUntil', name: 'MainPage' }, 'records']],
    [2, true, [{ op: 'popUntil', name: 'PartnerApplyRecordPage' }]],
    [2, false, [{ op: 'popUntil', name: 'MainPage' }, 'records']],
    [5, false, []],
  ])(
    'for grade %i (screen below open: %s) leads back as the grade says',
    async (grade, below, ways) => {
      setGrade(grade);
      // Grade 1 returns to the partner home and grade 2 to the records, so only the screen that
      // the grade looks for is opened.
      if (below && grade === 1) openPage(OlAgentPage);
      if (below && grade === 2) openPage(PartnerApplyRecordPage);
      const form = await openForm({ model: await level(1), type: '1' });
      await fillAndSend(form, '林小橙', '13912345678');
      expect(visibleToastTexts()).toContain('提交成功');
      const records = { op: 'push', name: 'PartnerApplyRecordPage', args: undefined };
      // Dialog calls are dropped so that only the moves between screens are compared.
      expect(form.calls.filter((call) => call.op !== 'dialog')).toEqual(
        ways.map((way) => (way === 'records' ? records : way)),
      );
    },
  );

  // The first save isn't awaited, so the second arrives while the first is still under way. Only
  // one applyPartner request may result.
  it('is sent once however often it is tapped while on its way', async () => {
    const form = await openForm({ model: await level(0) });
    await form.store.dispatch(Creator.onChangeNameAction('林'));
    await form.store.dispatch(Creator.onChangePhoneAction('13912345678'));
    const seen = recordRequests();
    void form.store.dispatch(Creator.onClickAction('save'));
    void form.store.dispatch(Creator.onClickAction('save'));
    await form.store.idle();
    expect((await seen()).filter((r) => r.url.includes('applyPartner'))).toHaveLength(1);
    // The loading box closed by its own handle.
    expect(form.dialogs.every((dialog) => !dialog.handle.isOpen)).toBe(true);
  });
});

describe('an earlier application', () => {
  // The record takes precedence over the level passed along: the card shows the level of record
  // 7002, not level 0.
  it('shows the record level and fills the contact from the server', async () => {
    const failed = await record('7002');
    const form = await openForm({ model: await level(0), recordModel: failed });
    expect(form.store.state).toMatchObject({
      status: '1',
      id: '7002',
      type: '0',
      name: '王小橙',
      phone: '13800138000',
      contact: 'ready',
    });
    // A level built from a record has no piId, as only a new application sends one.
    expect(form.store.state.model).toMatchObject({ identityName: '金牌合伙人', piId: undefined });
  });

  // The reply has no userName, and the text form of a missing value is the word "null", not an
  // empty string.
  it('shows "null" for a contact name the server left out', async () => {
    server.use(http.post(/updateRecordDisplay/, () => ok({ id: 7002, mobile: '13800138000' })));
    const form = await openForm({ recordModel: await record('7002') });
    expect(form.store.state).toMatchObject({ name: 'null', contact: 'ready' });
  });

  // Here the reply's data is the bare string "7002". It carries no fields to read, so the load
  // ends as failed.
  it('keeps the placeholder, with "刷新", when the contact is not a map', async () => {
    server.use(http.post(/updateRecordDisplay/, () => ok('7002')));
    const form = await openForm({ recordModel: await record('7002') });
    expect(form.store.state.contact).toBe('failed');
  });

  it('sends a failed one again and opens the records over the form', async () => {
    const form = await openForm({ recordModel: await record('7002') });
    await form.store.dispatch(Creator.onClickAction('重新'));
    expect(visibleToastTexts()).toEqual(['提交成功']);
    expect(form.calls.at(-1)).toEqual({
      op: 'push',
      name: 'PartnerApplyRecordPage',
      args: undefined,
    });
    // Read again from the server: the status has gone from "1", failed, to "0", under review.
    expect((await record('7002')).status).toBe('0');
  });

  // The contact loaded at the start would pass, so the name is cleared to show that sending again
  // runs the same checks as a first application.
  it('is not sent again with its contact cleared', async () => {
    const form = await openForm({ recordModel: await record('7002') });
    await form.store.dispatch(Creator.onChangeNameAction(''));
    const seen = recordRequests();
    await form.store.dispatch(Creator.onClickAction('重新'));
    expect(visibleToastTexts()).toEqual(['请输入联系人姓名']);
    expect(await seen()).toEqual([]);
    expect((await record('7002')).status).toBe('1');
  });

  it('revokes one under review once confirmed, and goes back to the records', async () => {
    const form = await openForm({ recordModel: await record('7001') });
    // Not awaited yet: the command waits for the dialog's answer, so awaiting it here would never
    // end. The test waits for the dialog, answers it, and then awaits the command.
    const revoking = form.store.dispatch(Creator.onClickAction('撤销'));
    await vi.waitFor(() => expect(form.dialogs).toHaveLength(1));
    await answer(form.dialogs[0], '确认');
    await revoking;
    expect(visibleToastTexts()).toEqual(['撤销成功']);
    expect(form.calls.at(-1)).toEqual({ op: 'pop', result: undefined });
    expect((await record('7001')).status).toBe('3');
  });

  // The record keeps status "0", which shows that the refusal stops the command before its
  // request.
  it('revokes nothing when "取消" is tapped', async () => {
    const form = await openForm({ recordModel: await record('7001') });
    const revoking = form.store.dispatch(Creator.onClickAction('撤销'));
    await vi.waitFor(() => expect(form.dialogs).toHaveLength(1));
    await answer(form.dialogs[0], '取消');
    await revoking;
    expect((await record('7001')).status).toBe('0');
  });

  // An open partner home is returned to. Otherwise a new one takes the place of the form, so going
  // back doesn't lead to the form again.
  it.each([
    [true, { op: 'popUntil', name: 'OlAgentPage' }],
    [false, { op: 'pushReplacement', name: 'OlAgentPage', args: undefined }],
  ])('shows the devices of an approved one (partner home open: %s)', async (open, way) => {
    if (open) openPage(OlAgentPage);
    const form = await openForm({ recordModel: await record('7003') });
    await form.store.dispatch(Creator.onClickAction('查看'));
    expect(form.calls.at(-1)).toEqual(way);
  });
});

describe('the form', () => {
  // Columns are the status, the band's word, the button's label and its command. Status "9" stands
  // for any unknown value: it shares the word of "3" but keeps a button with an empty label.
  it.each<[string | undefined, string | undefined, string | undefined, ApplyCommand | undefined]>([
    [undefined, undefined, '提交申请', 'save'],
    ['0', '申请中', '撤销申请', '撤销'],
    ['1', '申请失败', '重新申请', '重新'],
    ['2', '申请通过', '查看设备', '查看'],
    ['3', '撤销成功', undefined, undefined],
    ['9', '撤销成功', '', '查看'],
  ])('for status %s shows the band %s and the button "%s"', (status, band, label, command) => {
    const mode = modeOf(status);
    expect([mode.band?.word, mode.button?.label, mode.button?.command]).toEqual([
      band,
      label,
      command,
    ]);
  });

  // Only "重新" waits for the contact. Revoking needs just the id, which the state has from the
  // record at once, so its button shows even while loading.
  it.each<[string, PartnerApplyAddState['contact'], string | undefined]>([
    ['1', 'loading', undefined],
    ['1', 'failed', undefined],
    ['1', 'ready', '重新申请'],
    ['0', 'loading', '撤销申请'],
  ])('for status %s with the contact %s shows the button "%s"', (status, contact, label) => {
    const state = { ...initState(undefined), status, contact };
    expect(buttonOf(state)?.label).toBe(label);
  });
});
