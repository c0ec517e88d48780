/*
 * Renders an activation's result from props alone and keeps no state. The succeeded flag picks the
 * picture and heading and decides whether the reason is drawn, while the title and button text are
 * shown as given. What happens after the tap is up to the caller's onButton.
 */
import type { ReactNode } from 'react';
import happy from '../../../assets/img/commission/icon_simile_19.svg';
import unhappy from '../../../assets/img/home/icon_unhappy.svg';
import { setWidth } from '../../../utils/cutils';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import './result_view.css';

export interface ResultViewProps {
  title: string;
  /**
   * When true, the reason is not drawn, although the type still requires one.
   */
  succeeded: boolean;
  /** The grey line under a failure. */
  reason: string;
  button: string;
  onButton(): void;
}

/** An activation's outcome: the picture, "激活成功" or "激活失败" with its reason, one button. */
export function ResultView({
  title,
  succeeded,
  reason,
  button,
  onButton,
}: ResultViewProps): ReactNode {
  return (
    <div className="device-result">
      <OAppBar title={title} />
      <div className="device-result__band" />
      <div className="device-result__column" data-testid="device-result">
        <img src={succeeded ? happy : unhappy} alt="" width={setWidth(80)} height={setWidth(80)} />
        <span className="device-result__title">{succeeded ? '激活成功' : '激活失败'}</span>
        {!succeeded && <span className="device-result__reason">{reason}</span>}
        <button
          type="button"
          className="device-result__button"
          data-testid="device-result-button"
          onClick={onButton}
        >
          {button}
        </button>
      </div>
    </div>
  );
}
