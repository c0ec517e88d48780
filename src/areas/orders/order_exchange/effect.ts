import { createElement } from 'react';
import { createEffect, type EffectContext } from '../../../framework';
import { mediaPicker } from '../../../platform';
import { CUtils } from '../../../utils/cutils';
import { pickSource } from '../../../widget/upload/pick_source';
import { OrderExchangeAction, OrderExchangeActionCreator, type ExchangeCommand } from './action';
import { ExchangeReasonSheet } from './reason_sheet';
import type { OrderExchangeState } from './state';

type Ctx = EffectContext<OrderExchangeState>;

/** A picture for the slot from the camera or the gallery; a cancelled pick empties the slot. */
async function onUpload(index: number, ctx: Ctx) {
  if (!(await CUtils.getPermission('storage'))) return;
  const source = await pickSource(ctx.navigator);
  if (source === undefined) return;
  const [file] = await mediaPicker.pickImage({ source });
  await ctx.dispatch(OrderExchangeActionCreator.onDidUploadAction(index, file ?? null));
}

// The form is not sent anywhere: "提交" has nothing to do.
function onClick(command: ExchangeCommand, ctx: Ctx) {
  if (command !== 'rd-reason') return;
  ctx.navigator.showDialog(() => createElement(ExchangeReasonSheet), { kind: 'sheet' });
}

export const effect = createEffect<OrderExchangeState>()
  .on(OrderExchangeAction.onUpload, onUpload, { inFlight: 'drop' })
  .on(OrderExchangeAction.onClick, onClick);
