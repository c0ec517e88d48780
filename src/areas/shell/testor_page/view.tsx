/*
 * Draws a title bar and two buttons. Both dispatch the same click action and differ only in the
 * name they pass, which must match a case of the effect's switch: an unknown name falls to its
 * default and does nothing.
 */
import type { Dispatch } from '../../../framework';
import { OElevationButton } from '../../../widget/buttons/oelevation_button';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { TestorActionCreator } from './action';
import type { TestorState } from './state';
import './testor.css';

const buttonPadding = { left: 15, right: 15, top: 10, bottom: 10 };

/**
 * The title is the fallback 测试 while `value` is undefined, as on opening, then the last message
 * sent back.
 */
export function view(state: TestorState, dispatch: Dispatch) {
  return (
    <div className="testor-page">
      <OAppBar title={state.value ?? '测试'} />
      <div className="testor-page__body">
        <OElevationButton
          color="#2196F3"
          padding={buttonPadding}
          onPress={() => dispatch(TestorActionCreator.onClickAction('ali-pay'))}
        >
          打开阿里小程序
        </OElevationButton>
        <OElevationButton
          color="#4CAF50"
          padding={buttonPadding}
          onPress={() => dispatch(TestorActionCreator.onClickAction('wechat-mini'))}
        >
          打开微信小程序
        </OElevationButton>
      </div>
    </div>
  );
}
