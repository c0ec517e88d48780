/*
 * Carries out what the application form needs beyond its own state: the start requests, the four
 * button commands and the moves to other screens. The start reads the user's partner grade and
 * then, for an existing record, its contact. A new application or a resend checks the contact,
 * sends it, and leaves the form only if the request succeeded. The grade read at the start later
 * decides where a new application leads.
 */
import { createEffect, Lifecycle, type EffectContext } from '../../../framework';
import { repoClient } from '../../../net/api_globals';
import { failureMessage, settle } from '../../../net/outcome';
import { isJsonObject, valueAt } from '../../../repository/json/json_kinds';
import { textForm } from '../../../repository/json/text_form';
import { CUtils } from '../../../utils/cutils';
import { askToConfirm } from '../../../widget/dialog/dialog_util';
import { loader } from '../../../widget/load/loader';
import { isOpen } from '../partner_common/live_pages';
import { sendWrite } from '../partner_common/send_write';
import {
  PartnerApplyAddAction,
  PartnerApplyAddActionCreator,
  type ApplyCommand,
  type RecordContact,
} from './action';
import type { PartnerApplyAddState } from './state';

type Ctx = EffectContext<PartnerApplyAddState>;

/**
 * Loads the contact and keeps its progress in state.contact. A reply without data leaves id, name
 * and phone as they were.
 */
const contactLoader = loader<PartnerApplyAddState, RecordContact>({
  status: 'contact',
  setData: (state, contact) => {
    if (!contact) return;
    state.id = contact.id;
    state.name = contact.name;
    state.phone = contact.phone;
  },
});

/** The record's contact data; a reply whose data is no map brings none. */
async function recordContact(id: string | undefined) {
  const reply = await repoClient().onPartnerRecordDisplay({ id });
  const data = reply.data;
  // Only the data is replaced; the rest of the reply is passed on for the loader to judge.
  if (!isJsonObject(data)) return { ...reply, data: undefined };
  // A missing key gives the text "null", so a reply without userName fills the name field with
  // that word.
  const field = (key: string) => textForm(valueAt(data, key));
  return { ...reply, data: { id: field('id'), name: field('userName'), phone: field('mobile') } };
}

/**
 * Runs at the start and again on "刷新", so a retry asks for the grade as well as the contact. A
 * failed grade request only shows a toast, and the contact is still loaded.
 */
async function onInit(_: void, ctx: Ctx) {
  const personal = await settle(() => repoClient().onGetPersonalData());
  if (personal.ok && personal.data) {
    // A missing grade becomes the text "null", which matches no route in afterApplied, so the form
    // then stays open after sending.
    const grade = personal.data.partnerIdentityGradeId;
    await ctx.dispatch(
      PartnerApplyAddActionCreator.onDidRecordStatusAction({ recordStatus: String(grade ?? null) }),
    );
  } else if (!personal.ok) {
    const message = failureMessage(personal.failure);
    if (message) ctx.toast(message);
  }
  // A new application has no contact to fetch, and its contact state is "ready" from the
  // beginning.
  if (ctx.state.status === undefined) return;
  await contactLoader.load(ctx, () => recordContact(ctx.state.id));
}

/** Closes the screens above `name`; without it, down to the main screen. */
function closeBackTo(ctx: Ctx, name: 'OlAgentPage' | 'PartnerApplyRecordPage') {
  ctx.navigator.popUntil(isOpen(name) ? name : 'MainPage');
}

/** Where a new application leads, by the user's partner grade. */
function afterApplied(ctx: Ctx) {
  // Compared as text, so grade 1 is "1". It is undefined until the personal data has arrived, and
  // then no screen changes.
  const grade = ctx.state.recordStatus;
  if (grade === '0') ctx.navigator.popUntil('MainPage');
  else if (grade === '1') closeBackTo(ctx, 'OlAgentPage');
  else if (grade === '2' && isOpen('PartnerApplyRecordPage')) {
    // Returns without the push below, which would put a second records screen over the one just
    // uncovered.
    ctx.navigator.popUntil('PartnerApplyRecordPage');
    return;
  } else if (grade === '2') ctx.navigator.popUntil('MainPage');
  else return;
  void ctx.navigator.push('PartnerApplyRecordPage');
}

/**
 * Empty fields are tested before the phone's form, so an empty phone gets its own message and not
 * the one for a wrong number.
 */
function contactProblem(state: PartnerApplyAddState): string | undefined {
  if (state.name === '') return '请输入联系人姓名';
  if (state.phone === '') return '请输入联系人电话';
  if (!CUtils.isPhone(state.phone)) return '请输入正确的电话';
  return undefined;
}

/** Tells what is wrong with the contact, if anything: such a form is not sent. */
function refusedContact(ctx: Ctx): boolean {
  const problem = contactProblem(ctx.state);
  if (problem) ctx.toast(problem);
  return problem !== undefined;
}

async function apply(ctx: Ctx) {
  if (refusedContact(ctx)) return;
  const { model, name, phone, type } = ctx.state;
  const sent = await sendWrite(ctx, '提交中', () =>
    repoClient().onPartnerApply({
      piId: model?.piId,
      userName: name,
      mobile: phone,
      deviceType: type,
    }),
  );
  // On failure the form stays open with what was typed, so the user can send it again.
  if (!sent.ok) return;
  ctx.toast('提交成功');
  afterApplied(ctx);
}

/**
 * Updates the record by its id. Neither the level nor the device type is sent.
 */
async function resend(ctx: Ctx) {
  if (refusedContact(ctx)) return;
  const { id, name, phone } = ctx.state;
  const sent = await sendWrite(ctx, '提交中', () =>
    repoClient().onPartnerUpdate({ id, userName: name, mobile: phone }),
  );
  if (!sent.ok) return;
  ctx.toast('提交成功');
  void ctx.navigator.push('PartnerApplyRecordPage');
}

/**
 * Nothing is sent until the user confirms, and the form closes only after the server has accepted.
 */
async function revoke(ctx: Ctx) {
  const sure = await askToConfirm(ctx.navigator, '确认撤销该申请？');
  if (!sure) return;
  const sent = await sendWrite(ctx, '撤销中', () =>
    repoClient().onPartnerApplyDel({ id: ctx.state.id }),
  );
  if (!sent.ok) return;
  ctx.toast('撤销成功');
  // Back to the records, which load again and show the application revoked.
  ctx.navigator.pop();
}

function showDevices(ctx: Ctx) {
  if (isOpen('OlAgentPage')) ctx.navigator.popUntil('OlAgentPage');
  else void ctx.navigator.pushReplacement('OlAgentPage', undefined);
}

/**
 * The Record type makes the compiler demand a handler for each ApplyCommand, so a new command
 * can't be forgotten here.
 */
const commands: Record<ApplyCommand, (ctx: Ctx) => void | Promise<void>> = {
  save: apply,
  重新: resend,
  撤销: revoke,
  查看: showDevices,
};

export const effect = createEffect<PartnerApplyAddState>()
  .on(Lifecycle.initState, onInit)
  .on(PartnerApplyAddAction.onFetch, onInit, { inFlight: 'latest' })
  .on(PartnerApplyAddAction.onClick, ({ type }, ctx) => commands[type](ctx), { inFlight: 'write' });
