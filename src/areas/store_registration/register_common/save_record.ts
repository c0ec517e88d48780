import type { EffectContext } from '../../../framework';
import { settle, toastWriteFailure, type Outcome } from '../../../net/outcome';
import type { OBaseResponse } from '../../../repository/model/o_base_response';
import { whileLoading } from '../../../widget/dialog/dialog_util';

type Send = () => Promise<OBaseResponse<unknown>>;

export interface RecordSave {
  add: Send;
  /** The same body to the update; the record's own "exists" code of the add sends it. */
  update?: Send;
  existsCode?: number;
  /** The toasts of a save by the add and by the update; null tells nothing. */
  savedText?: string | null;
  updatedText?: string | null;
  /** What the screen closes with once saved. */
  result?: unknown;
  title?: string;
  /** A tap outside the loading box closes it (the save goes on). */
  boxClosesOutside?: boolean;
}

/** The add's outcome, or the update's when the add answered the record's "exists" code. */
export async function addOrUpdate(
  save: Pick<RecordSave, 'add' | 'update' | 'existsCode'>,
): Promise<{ outcome: Outcome<unknown>; updated: boolean }> {
  const added = await settle(save.add);
  const exists =
    !added.ok && added.failure.kind === 'code' && added.failure.code === save.existsCode;
  if (!exists || save.update === undefined) return { outcome: added, updated: false };
  return { outcome: await settle(save.update), updated: true };
}

/**
 * Saves a record under a loading box of its own, tells how it went and closes the screen once
 * it is saved; answers whether it was. Any refusal leaves the form as it is.
 */
export async function saveRecord<S>(ctx: EffectContext<S>, save: RecordSave): Promise<boolean> {
  const { outcome, updated } = await whileLoading(
    ctx.navigator,
    save.title ?? '保存中',
    () => addOrUpdate(save),
    { barrierDismissible: save.boxClosesOutside },
  );
  if (!outcome.ok) {
    toastWriteFailure(ctx, outcome);
    return false;
  }
  const told = updated ? save.updatedText : save.savedText;
  const text = told === undefined ? (updated ? '修改成功' : '保存成功') : told;
  if (text !== null) ctx.toast(text);
  ctx.navigator.pop(save.result);
  return true;
}
