/*
 * Shows how the activation ended. Only code 200 counts as a success, so 1106 and an absent code
 * both give the failure text and the button to scan again.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '../../../framework';
import { ResultView } from '../device_common/result_view';
import { AddCTResultActionCreator as Creator } from './action';
import type { AddCTResultState } from './state';

export function view(state: AddCTResultState, dispatch: Dispatch): ReactNode {
  const succeeded = state.code === 200;
  return (
    <ResultView
      title="添加设备"
      succeeded={succeeded}
      reason="激活失败原因，请重试"
      button={succeeded ? '去激活聚合码' : '重新扫码'}
      onButton={() => void dispatch(Creator.onClickAction())}
    />
  );
}
