/*
 * Saves the editor's texts on confirmation. The texts are checked before any request, then sent as
 * an update or an addition, and success shows a toast and closes the page. Refusal and failure
 * both return before the pop, so the editor stays open.
 */
import { createEffect, type EffectContext } from '../../../framework';
import { repoClient } from '../../../net/api_globals';
import { settle, toastWriteFailure } from '../../../net/outcome';
import { whileLoading } from '../../../widget/dialog/dialog_util';
import { PrivateSphereAddAction as Action } from './action';
import { refusalOf, type PrivateSphereAddState } from './state';

type Ctx = EffectContext<PrivateSphereAddState>;

/** Adds the set, or changes it keeping its default mark; a refusal keeps what was typed. */
async function onClick(_: void, ctx: Ctx) {
  const { texts, isModify, model } = ctx.state;
  const refusal = refusalOf(texts);
  if (refusal !== undefined) {
    ctx.toast(refusal);
    return;
  }
  const set = { taobaoContent: texts.taobao, douyinContent: texts.douyin, remark: texts.remark };
  // An update adds the id and the default mark from the model, as neither can be edited here; an
  // addition sends the three texts alone.
  const outcome = await whileLoading(ctx.navigator, '提交中', () =>
    settle(() =>
      isModify
        ? repoClient().onOfflinePrivateSphereUpdate({
            ...set,
            id: model?.id,
            isSelected: model?.isSelected,
          })
        : repoClient().onOfflinePrivateSphereAdd(set),
    ),
  );
  if (!outcome.ok) {
    toastWriteFailure(ctx, outcome);
    return;
  }
  ctx.toast(isModify ? '修改成功' : '添加成功');
  ctx.navigator.pop();
}

export const effect = createEffect<PrivateSphereAddState>().on(Action.onClick, onClick, {
  inFlight: 'drop',
});
