import type { CSSProperties, ReactNode } from 'react';
import arrow from '../../../assets/img/offline_shop/icon_arrow_right_normal.svg';
import type { Dispatch } from '../../../framework';
import type { RegisterShopProgress } from '../../../repository/model/register_shop_progress';
import { setSp, setWidth } from '../../../utils/cutils';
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
  const size = setWidth(25);
  return (
    <div className="progress-row progress-row--stage">
      <span
        className="progress-row__circle"
        style={{ width: size, height: size, background: row.color, fontSize: setSp(13) }}
      >
        {row.number}
      </span>
      <div className="progress-row__texts">
        <span className="progress-row__stage-title" style={{ fontSize: setSp(15) }}>
          {row.title}
        </span>
        {row.description && (
          <span className="progress-row__grey" style={{ fontSize: setSp(12) }}>
            {row.description}
          </span>
        )}
      </div>
    </div>
  );
}

function Step({ row, onTap }: { row: StepRow; onTap(command: StepCommand): void }) {
  const { command } = row;
  return (
    <div
      className="progress-row progress-row--step"
      data-testid="progress-step"
      role={command ? 'button' : undefined}
      onClick={command ? () => onTap(command) : undefined}
    >
      <span className="progress-row__dot-box" style={{ width: setWidth(25) }}>
        <span
          className="progress-row__dot"
          style={{ width: setWidth(10), height: setWidth(10), background: row.color }}
        />
      </span>
      <div className="progress-row__texts">
        <span style={{ fontSize: setSp(14) }}>{row.title}</span>
        {row.reason && (
          <span className="progress-row__grey" style={{ fontSize: setSp(12) }}>
            {`原因：${row.reason}`}
          </span>
        )}
      </div>
      {row.status && (
        <>
          <span style={{ color: row.status.color, fontSize: setSp(13.33) }}>{row.status.text}</span>
          <img src={arrow} alt="" style={{ width: setWidth(14) }} />
        </>
      )}
    </div>
  );
}

function Header({ progress }: { progress: RegisterShopProgress }) {
  const size = setWidth(40);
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
        <span style={{ fontSize: setSp(15) }}>{progress.showName}</span>
        <span className="progress-row__grey" style={{ fontSize: setSp(12) }}>
          {shown`${progress.updateTimeFormat} ${done}`}
        </span>
      </div>
    </div>
  );
}

export function view(state: ApplyProgressState, dispatch: Dispatch): ReactNode {
  const fetch = () => dispatch(Creator.onInitAction());
  const onTap = (command: StepCommand) => void dispatch(Creator.onClickAction(command));
  const content = (
    <LoadView status={state.load} onRetry={() => void fetch()}>
      {() =>
        state.progress && (
          <div className="apply-progress__column">
            <div className="apply-progress__band" />
            <Header progress={state.progress} />
            <div className="apply-progress__line" />
            <div
              className="apply-progress__timeline"
              data-testid="progress-timeline"
              style={{ '--timeline-axis': `${setWidth(25) / 2 - 1}px` } as CSSProperties}
            >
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
  return (
    <div className="apply-progress">
      <OAppBar title="申请进度" />
      <div className="apply-progress__body">{refresher(content, { onRefresh: fetch })}</div>
    </div>
  );
}
