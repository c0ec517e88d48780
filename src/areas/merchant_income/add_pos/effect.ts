/*
 * Reads the terminal being changed, opens the picker sheets and saves the form. A read passes
 * through the loader into showTerminal, while a pick returns as an onSelectValue action for the
 * reducer to store. A save checks the form, generates or updates depending on opId, and hands the
 * reply as text to the activation page before the form closes.
 */
import { stringify } from 'lossless-json';
import { createElement } from 'react';
import { createEffect, Lifecycle, type EffectContext } from '../../../framework';
import { repoClient } from '../../../net/api_globals';
import type { JsonValue } from '../../../repository/json/json_value';
import type { OfflineStorePosTerminalFind } from '../../../repository/model/offline_store_pos_terminal_find';
import { OfflineManageRepo } from '../../../net/older/offline_manage_repo';
import { ChoiceSheet } from '../device_common/choice_sheet';
import { sendWrite } from '../../../widget/dialog/send_write';
import { loader } from '../../../widget/load/loader';
import { AddPosAction, AddPosActionCreator as Creator } from './action';
import { showTerminal } from './reducer';
import { ENCRYPTIONS, formProblem, MODES, saveBody, type AddPosState } from './state';

type Ctx = EffectContext<AddPosState>;

const terminal = loader<AddPosState, OfflineStorePosTerminalFind>({
  status: 'load',
  setData: (state, found) => {
    // When nothing was found the fields keep their values instead of being cleared.
    if (found !== undefined) showTerminal(state, found);
  },
});

/** The terminal being changed; the repository tells why it cannot be read. */
async function load(_: void, ctx: Ctx): Promise<void> {
  const { opId } = ctx.state;
  // A new terminal starts as 'ready' and has nothing to read.
  if (opId === null) return;
  await terminal.loadOutcome(ctx, () => OfflineManageRepo.onOfflineStorePosTerminalFindOne(opId));
}

function pick(type: 'mode' | 'encrypt', ctx: Ctx): void {
  ctx.navigator.showDialog(
    (handle) =>
      createElement(ChoiceSheet, {
        title: type === 'mode' ? '通讯方式' : '加密方式',
        labels: type === 'mode' ? MODES : ENCRYPTIONS,
        // The sheet reports only an index; the type captured here tells the reducer which list it
        // belongs to.
        onConfirm: (index: number) => {
          handle.close();
          void ctx.dispatch(Creator.onSelectValueAction({ type, index }));
        },
      }),
    { kind: 'sheet' },
  );
}

/** The activation data as the terminal scans it: the server's text, or its JSON written out. */
function activationText(data: JsonValue | undefined): string | undefined {
  if (data === undefined) return undefined;
  // A string passes as it is, since stringify would put quotes around it. Other JSON is written by
  // lossless-json, which keeps the digits of long numbers.
  return typeof data === 'string' ? data : (stringify(data) ?? undefined);
}

async function save(_: void, ctx: Ctx): Promise<void> {
  const problem = formProblem(ctx.state);
  if (problem !== undefined) {
    ctx.toast(problem);
    return;
  }
  // Must come after the check: saveBody treats every mode but 0 as the wireless network, so an
  // unchosen mode, null, would be sent as '无线网络'.
  const body = saveBody(ctx.state);
  const client = repoClient();
  const outcome = await sendWrite(ctx, '保存中', () =>
    ctx.state.opId === null
      ? client.onOfflineStorePosTerminalGenerate(body)
      : client.onOfflineStorePosTerminalUpdate(body),
  );
  // After a failed write the form stays open with its fields as they were.
  if (!outcome.ok) return;
  const data = activationText(outcome.data);
  if (data === undefined) {
    ctx.toast('未获取到激活码，请重试');
    return;
  }
  await ctx.navigator.push('ActivationPosPage', { data });
  // The activation shown, the form has done its part.
  ctx.navigator.pop();
}

export const effect = createEffect<AddPosState>()
  .on(Lifecycle.initState, load)
  .on(AddPosAction.onInit, load, { inFlight: 'latest' })
  .on(AddPosAction.onPick, pick)
  .on(AddPosAction.onSave, save, { inFlight: 'drop' });
