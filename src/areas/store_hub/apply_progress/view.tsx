/*
 * Draws the progress page of one shop application: a header with the shop's picture, name and last
 * update, then the time line. `timelineRows` turns the loaded record and the status text into
 * rows, and a row's `kind` picks the component that draws it. Retrying a load and pulling to
 * refresh dispatch the same init action, while a tap on a step sends that step's command to the
 * click action.
 */
import type { ReactNode } from 'react';
import arrow from '../../../assets/img/offline_shop/icon_arrow_right_normal.svg';
import type { Dispatch } from '../../../framework';
import type { RegisterShopProgress } from '../../../repository/model/register_shop_progress';
import { setWidth } from '../../../utils/cutils';
import { ImageView } from '../../../widget/image_view/image_view';
import { LoadView } from '../../../widget/load/load_view';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { refresher } from '../../../widget/refresher/refresher';
import { ApplyProgressActionCreator as Creator } from './action';
import type { ApplyProgressState } from './state';
import { timelineRows, type StageRow, type StepCommand, type StepRow } from './timeline';
import './apply_progress.css';
import { shown } from '../../../utils/cutils/checks';

function Stage({ row }: { row: StageRow }) {
  return (
    <div className="progress-row progress-row--stage">
      <span className="progress-row__circle" style={{ background: row.color }}>
        {row.number}
      </span>
      <div className="progress-row__texts">
        <span className="progress-row__stage-title">{row.title}</span>
        {row.description && <span className="progress-row__grey">{row.description}</span>}
      </div>
    </div>
  );
}

/**
 * A step can be tapped only when its row carries a command; otherwise the div gets neither the
 * button role nor a click handler. The two authentication steps carry one only at audit status 3,
 * the review step never. The arrow follows the status text, not the command.
 */
function Step({ row, onTap }: { row: StepRow; onTap(command: StepCommand): void }) {
  const { command } = row;
  return (
    <div
      className="progress-row progress-row--step"
      data-testid="progress-step"
      role={command ? 'button' : undefined}
      onClick={command ? () => onTap(command) : undefined}
    >
      <span className="progress-row__dot-box">
        <span className="progress-row__dot" style={{ background: row.color }} />
      </span>
      <div className="progress-row__texts">
        <span className="progress-row__step-title">{row.title}</span>
        {row.reason && <span className="progress-row__grey">{`原因：${row.reason}`}</span>}
      </div>
      {row.status && (
        <>
          <span className="progress-row__status" style={{ color: row.status.color }}>
            {row.status.text}
          </span>
          <img src={arrow} alt="" className="progress-row__arrow" />
        </>
      )}
    </div>
  );
}

function Header({ progress }: { progress: RegisterShopProgress }) {
  const size = setWidth(40);
  // Only audit status 4 words the time as a completion; any other value, an absent one included,
  // reads 更新.
  const done = progress.auditStatus === 4 ? '完成' : '更新';
  return (
    <div className="apply-progress__header">
      <ImageView
        url={progress.signBoardUrl}
        fit="cover"
        width={size}
        height={size}
        className="apply-progress__sign"
      />
      <div className="apply-progress__names">
        <span className="apply-progress__name">{progress.showName}</span>
        <span className="progress-row__grey">{shown`${progress.updateTimeFormat} ${done}`}</span>
      </div>
    </div>
  );
}

export function view(state: ApplyProgressState, dispatch: Dispatch): ReactNode {
  // Returns what the dispatch returns, so the refresher receives it through `onRefresh`; the retry
  // discards it. Inside `view` this name hides the global `fetch`.
  const fetch = () => dispatch(Creator.onInitAction());
  const onTap = (command: StepCommand) => void dispatch(Creator.onClickAction(command));
  // The child is a function, so the column is built only when it is called, and the check on
  // `state.progress` covers a record that is not there yet. The review step's title, and so its
  // key, is the status text: when that changes, React mounts the row afresh.
  const content = (
    <LoadView status={state.load} onRetry={() => void fetch()}>
      {() =>
        state.progress && (
          <div className="apply-progress__column">
            <div className="apply-progress__band" />
            <Header progress={state.progress} />
            <div className="apply-progress__line" />
            <div className="apply-progress__timeline" data-testid="progress-timeline">
              {timelineRows(state.progress, state.statusText).map((row) =>
                row.kind === 'stage' ? (
                  <Stage key={`stage-${row.number}`} row={row} />
                ) : (
                  <Step key={row.title} row={row} onTap={onTap} />
                ),
              )}
            </div>
          </div>
        )
      }
    </LoadView>
  );
  // The app bar stays outside the refresher and the load view, so the title shows whatever state
  // the load is in.
  return (
    <div className="apply-progress">
      <OAppBar title="申请进度" />
      <div className="apply-progress__body">{refresher(content, { onRefresh: fetch })}</div>
    </div>
  );
}
