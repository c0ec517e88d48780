/*
 * Loads the pay code, saves the card as a picture and opens the page's sheets. The first fetch and
 * onInit share fetchCode, so a reload takes the same path as the opening. The code it puts in the
 * state is what save later draws, so saving does nothing until a load has succeeded.
 */
import { createElement } from 'react';
import { createEffect, Lifecycle, type EffectContext } from '../../../framework';
import { repoClient } from '../../../net/api_globals';
import { mediaPicker } from '../../../platform';
import { CUtils } from '../../../utils/cutils';
import { logger } from '../../../utils/logger';
import { buildQuestionDialog } from '../../../widget/dialog/dialog_util';
import { loader } from '../../../widget/load/loader';
import { safeFileName } from '../../../utils/file_name';
import { CollectionCodeAction } from './action';
import { captureCard } from './card_capture';
import { DiscountSheet, MaterialsSheet, showSheet } from './sheets';
import type { CollectionCodeState } from './state';

type Ctx = EffectContext<CollectionCodeState>;

/**
 * Keeps the progress in the state's `load` field and the text in `payCode`.
 */
export const codeLoader = loader<CollectionCodeState, string>({ status: 'load', data: 'payCode' });

/** The code's content as the server sends it; a reply whose data is no text has none. */
async function fetchCode(_: void, ctx: Ctx): Promise<void> {
  await codeLoader.load(ctx, async () => {
    const reply = await repoClient().onGetOfflineStorePayCode();
    return { ...reply, data: typeof reply.data === 'string' ? reply.data : undefined };
  });
}

/** The card as a PNG picture in the gallery; a failure on the way is logged, not told. */
async function save(_: void, ctx: Ctx): Promise<void> {
  // Read once before the waits, so that the picture and its file name come from the same store
  // name.
  const { payCode, storeName } = ctx.state;
  if (payCode === undefined) return;
  try {
    // Without the permission it ends silently, before any drawing.
    if (!(await CUtils.getPermission('storage'))) return;
    const picture = await captureCard(storeName, payCode);
    const saved = await mediaPicker.saveImage(picture, safeFileName(`${storeName}收款码.png`));
    // A false from the gallery is told; an exception goes only to the log.
    ctx.toast(saved ? '保存成功' : '保存失败');
  } catch (error) {
    logger.error(`收款码保存出错：${error instanceof Error ? error.message : String(error)}`);
  }
}

/**
 * Commands match by prefix, so "question" followed by more text still opens the question dialog;
 * an unknown command does nothing.
 */
function onClick(command: string, ctx: Ctx): void {
  const { navigator } = ctx;
  if (command.startsWith('question')) {
    navigator.showDialog(() => buildQuestionDialog());
  } else if (command.startsWith('set-discount')) {
    showSheet(navigator, (close) => createElement(DiscountSheet, { onDone: close }));
  } else if (command.startsWith('申请官方物料')) {
    showSheet(navigator, (close) =>
      createElement(MaterialsSheet, {
        onHistory: () => {
          // The sheet closes before the push, so that the new page opens over this one and not
          // over the sheet.
          close();
          void navigator.push('OSMHistoryOrderPage');
        },
        onConfirm: () => {
          close();
          void navigator.push('MaterialOrderConfirmPage');
        },
      }),
    );
  }
}

export const effect = createEffect<CollectionCodeState>()
  .on(Lifecycle.initState, fetchCode)
  .on(CollectionCodeAction.onInit, fetchCode, { inFlight: 'latest' })
  .on(CollectionCodeAction.onSave, save, { inFlight: 'drop' })
  .on(CollectionCodeAction.onClick, onClick);
