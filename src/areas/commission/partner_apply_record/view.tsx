/*
 * Shows the applications as a paged list of cards, with a row above it for starting a new one. It
 * holds no state of its own: refreshing, loading more, opening and deleting are dispatched as
 * actions, and the list comes back changed through `state.list`. Each card's callbacks carry its
 * whole record.
 */
import type { ReactNode } from 'react';
import iconAdd from '../../../assets/img/agent/icon_oval_gray_add.svg';
import type { Dispatch } from '../../../framework';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { PagedListView } from '../../../widget/paged_list/paged_list_view';
import { PartnerApplyRecordActionCreator as Creator } from './action';
import { RecordCard } from './record_card';
import type { PartnerApplyRecordState } from './state';
import './partner_apply_record.css';

export function view(state: PartnerApplyRecordState, dispatch: Dispatch): ReactNode {
  // Rows already held keep the "新建" row visible whatever the phase, as in a reload. With no rows
  // it waits for 'ready', so an empty but loaded list still offers it.
  const loaded = state.list.phase === 'ready' || state.list.items.length > 0;
  return (
    <div className="apply-record">
      <OAppBar title="申请记录" />
      {loaded && (
        <div className="apply-record__new-row">
          <div
            className="apply-record__new"
            data-testid="apply-record-new"
            onClick={() => dispatch(Creator.onNewAction())}
          >
            <img className="apply-record__new-icon" src={iconAdd} alt="" />
            <span className="apply-record__new-text">新建</span>
          </div>
        </div>
      )}
      <div className="apply-record__body">
        <PagedListView
          list={state.list}
          onRefresh={() => dispatch(Creator.onFetchAction())}
          onLoadMore={() => dispatch(Creator.onFetchMoreAction())}
          itemKey={(record) => record.id}
          renderItem={(record) => (
            <RecordCard
              record={record}
              onOpen={() => dispatch(Creator.onOpenAction(record))}
              onDel={() => dispatch(Creator.onDelAction(record))}
            />
          )}
          className="apply-record__rows"
        />
      </div>
    </div>
  );
}
