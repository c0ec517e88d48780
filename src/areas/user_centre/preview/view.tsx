/*
 * Draws the browsing history as a paged list under an app bar. Pulls and further pages go out as
 * one fetch action told apart by its `more` flag, and each row sends its whole record when it is
 * opened or deleted. Nothing is changed here; the rows follow the state.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '../../../framework';
import { realText } from '../../../repository/json/text_form';
import type { MyFoot } from '../../../repository/model/my_foot';
import { shownText } from '../../../utils/cutils/checks';
import { ImageView } from '../../../widget/image_view/image_view';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { PagedListView } from '../../../widget/paged_list/paged_list_view';
import { PreviewActionCreator } from './action';
import type { PreviewState } from './state';
import './preview.css';

/**
 * One viewed item, clickable as a whole to open its goods. A missing visitor count reads as 0,
 * while a missing price leaves the currency sign standing alone, so an unknown price is not shown
 * as zero.
 */
function FootRow({ record, dispatch }: { record: MyFoot; dispatch: Dispatch }) {
  return (
    <div
      className="preview-row"
      data-testid="foot-row"
      onClick={() => void dispatch(PreviewActionCreator.onOpenAction(record))}
    >
      <ImageView url={shownText(record.originalImg)} width={100} height={100} fit="cover" />
      <div className="preview-row__body">
        <div className="preview-row__name">{shownText(record.goodsName)}</div>
        <div className="preview-row__visitors">{record.visitors ?? 0}人浏览过</div>
        <div className="preview-row__bottom">
          <span className="preview-row__price">
            ￥{record.goodsPrice === undefined ? '' : realText(record.goodsPrice)}
          </span>
          <button
            type="button"
            className="preview-row__delete"
            onClick={(event) => {
              // The button lies inside the clickable row; without this, a tap on it would also
              // open the goods page.
              event.stopPropagation();
              // The record goes along whole because the effect needs its id for the request and
              // again to remove the row.
              void dispatch(PreviewActionCreator.onDelAction(record));
            }}
          >
            删除
          </button>
        </div>
      </div>
    </div>
  );
}

/**
 * The two fetch callbacks return the dispatch promise, so the list view can tell when a load has
 * settled. Rows are keyed by record id, which lets React keep the right elements when one is
 * deleted; a row without an id takes its position instead.
 */
export function view(state: PreviewState, dispatch: Dispatch): ReactNode {
  return (
    <div className="preview">
      <OAppBar title="浏览记录" />
      <div className="preview__body">
        <PagedListView
          list={state.list}
          onRefresh={() => dispatch(PreviewActionCreator.onFetchAction({ more: false }))}
          onLoadMore={() => dispatch(PreviewActionCreator.onFetchAction({ more: true }))}
          renderItem={(record) => <FootRow record={record} dispatch={dispatch} />}
          itemKey={(record, index) => record.fid ?? index}
          className="preview__rows"
          empty={<div className="preview__empty">无数据</div>}
        />
      </div>
    </div>
  );
}
