/*
 * Shows how a binding ended: code 200 as a success, any other code, undefined included, as a
 * failure with its message.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '../../../framework';
import { ResultView } from '../device_common/result_view';
import { AggregateCodeResultActionCreator as Creator } from './action';
import type { AggregateCodeResultState } from './state';

export function view(state: AggregateCodeResultState, dispatch: Dispatch): ReactNode {
  // The effect tests the same 200, so the button's label and its click agree.
  const succeeded = state.code === 200;
  return (
    <ResultView
      title="激活聚合码"
      succeeded={succeeded}
      reason={state.msg}
      button={succeeded ? '完成' : '重新扫码'}
      onButton={() => void dispatch(Creator.onClickAction())}
    />
  );
}
