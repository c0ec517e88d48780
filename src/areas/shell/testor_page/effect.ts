/*
 * Opens two mini-programs from the test screen and listens for WeChat's answer. A click picks the
 * target by its name, while the answer arrives later through the subscription made at start, which
 * toasts the message and dispatches it so that the reducer can keep it.
 */
import { createEffect, Lifecycle, type EffectContext } from '../../../framework';
import { HiveKey } from '../../../gvar/const';
import { urlLauncher, wechat } from '../../../platform';
import { TestorAction, TestorActionCreator } from './action';
import type { TestorState } from './state';

function onInitAction(_: void, ctx: EffectContext<TestorState>) {
  // Ends with the screen, so reopening it never stacks listeners.
  ctx.holder.add(
    wechat.subscribe((response) => {
      // Answers of other kinds come through the same subscription and must not change this page.
      if (response.kind !== 'launchMiniProgram') return;
      // A missing `extMsg` is replaced by a string, so the toast and the state both receive one.
      const message = response.extMsg ?? '';
      ctx.toast(message);
      ctx.dispatch(TestorActionCreator.onDidJumpAction(message));
    }),
  );
}

async function onClickAction(click: { name: string }, ctx: EffectContext<TestorState>) {
  switch (click.name) {
    case 'ali-pay':
      await urlLauncher.launch(
        `alipays://platformapi/startapp?appId=${HiveKey.ALIPAY_MINI_PROGRAM_SOURCE_ID}&page=[pagePath]&query=123`,
      );
      return;
    case 'wechat-mini':
      // Not awaited: the handler returns at once, and a rejected launch ends in the toast below.
      wechat
        .launchMiniProgram({
          userName: HiveKey.WECHAT_MINI_PROGRAM_SOURCE_ID,
          path: 'pagesOrder/orderPayLatter/orderPayLatter?masterOrderSn=123&token=123&isApp=true',
        })
        .catch(() => ctx.toast('未检测到微信~'));
      return;
    default:
      return;
  }
}

export const effect = createEffect<TestorState>()
  .on(Lifecycle.initState, onInitAction)
  .on(TestorAction.onClick, onClickAction);
