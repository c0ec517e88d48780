/*
 * Draws one status list as cards. The paged list view shows `state.records` and dispatches the
 * first-page fetch on refresh and the next-page fetch on load more. A card takes its wording from
 * `recordCardTexts`, and tapping it or its button dispatches the same click action with the
 * record.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '../../../../framework';
import type { ApplyRecordItemModel } from '../../../../repository/model/apply_record_item_model';
import { setWidth } from '../../../../utils/cutils';
import { ImageView } from '../../../../widget/image_view/image_view';
import { PagedListView } from '../../../../widget/paged_list/paged_list_view';
import { ApplyRecordListActionCreator as Creator } from './action';
import { recordCardTexts } from './record_card';
import type { ApplyRecordListState } from './state';
import './apply_record_list.css';

interface CardProps {
  position: number;
  record: ApplyRecordItemModel;
  onTap(): void;
}

function RecordCard({ position, record, onTap }: CardProps) {
  // The position counts as much as the record: audit status "3" puts 立即查看 on the button in tab 0
  // but 继续填写 in tab 4.
  const texts = recordCardTexts(position, record);
  // One scaled size serves as both width and height, which keeps the picture square.
  const picture = setWidth(36);
  return (
    <div className="record-card" data-testid="apply-record-card" onClick={onTap}>
      <div className="record-card__top">
        <ImageView
          url={record.signBoardUrl}
          fit="cover"
          width={picture}
          height={picture}
          className="record-card__picture"
        />
        <div className="record-card__names">
          <span className="record-card__name">{record.showName}</span>
          <span className="record-card__time">{texts.time}</span>
        </div>
        <span className="record-card__status" style={{ color: texts.statusColor }}>
          {texts.status}
        </span>
      </div>
      <div className="record-card__line" />
      <div className="record-card__bottom">
        <span className="record-card__indent" />
        <span className="record-card__progress">{texts.progress}</span>
        <button
          type="button"
          className="record-card__button"
          onClick={(event) => {
            // The button sits inside the clickable card, so without this the tap would bubble up
            // and run `onTap` a second time, dispatching the click action twice.
            event.stopPropagation();
            onTap();
          }}
        >
          {texts.button}
        </button>
      </div>
    </div>
  );
}

/**
 * `itemKey` uses the same `applyId` as the driver's `key`, so both identify a record alike.
 * `renderItem` reads the tab position besides its record, and `rowDeps` passes on that outside
 * value. The refresh and load-more callbacks return what their dispatch returns, whereas a tap
 * discards it.
 */
export function view(state: ApplyRecordListState, dispatch: Dispatch): ReactNode {
  return (
    <div className="apply-record-list">
      <PagedListView
        list={state.records}
        onRefresh={() => dispatch(Creator.onFetchAction())}
        onLoadMore={() => dispatch(Creator.onFetchMoreAction())}
        itemKey={(record) => record.applyId}
        rowDeps={state.position}
        refreshWhenEmpty={false}
        className="apply-record-list__rows"
        renderItem={(record) => (
          <RecordCard
            position={state.position}
            record={record}
            onTap={() => void dispatch(Creator.onClickAction(record))}
          />
        )}
        empty={<div className="apply-record-list__empty">无数据</div>}
      />
    </div>
  );
}
