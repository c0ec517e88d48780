/*
 * Shows the referrers as a paged list below a bar with the search field and an add icon. It keeps
 * no state itself: searching, refreshing, loading more and the icon clicks are dispatched as
 * actions, and the rows follow `state.list`. The add, delete and phone icons share `onClick`, told
 * apart by `name`.
 */
import type { ReactNode } from 'react';
import iconAdd from '../../../assets/img/agent/icon_993.svg';
import iconDelete from '../../../assets/img/agent/icon_circle_delete.svg';
import iconPhone from '../../../assets/img/agent/icon_phone.svg';
import type { Dispatch } from '../../../framework';
import type { RecommendPeople } from '../../../repository/model/recommend_people';
import { ImageView } from '../../../widget/image_view/image_view';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { PagedListView } from '../../../widget/paged_list/paged_list_view';
import { ReferrerSearch } from '../partner_common/referrer_search';
import { MARecommendManageActionCreator as Creator } from './action';
import type { MARecommendManageState } from './state';
import './recommend_manage.css';

/**
 * One referrer with avatar, nickname and the delete and phone icons. The row itself is not
 * clickable, so the icons need not stop their clicks from bubbling.
 */
function ReferrerRow({ referrer, dispatch }: { referrer: RecommendPeople; dispatch: Dispatch }) {
  // Called while rendering to build a handler: `click('del')` dispatches nothing until the icon is
  // clicked. The user id may be undefined, and the effect then ignores the click.
  const click = (name: 'del' | 'call') => () =>
    dispatch(Creator.onClickAction({ name, value: referrer.userId }));
  return (
    <div className="referrers__card" data-testid="referrer-row">
      <ImageView url={referrer.headPic} width={40} height={40} className="referrers__avatar" />
      <span className="referrers__name">{referrer.nickname}</span>
      <img className="referrers__icon" src={iconDelete} alt="删除" onClick={click('del')} />
      <img className="referrers__icon" src={iconPhone} alt="拨打电话" onClick={click('call')} />
    </div>
  );
}

/**
 * A row without a user id is keyed by its index, and "暂无数据" is what the list is given to show when
 * empty.
 */
export function view(state: MARecommendManageState, dispatch: Dispatch): ReactNode {
  return (
    <div className="referrers">
      <OAppBar title="推荐人管理" />
      <div className="referrers__bar">
        <ReferrerSearch onSearch={(search) => dispatch(Creator.onSearchAction({ search }))} />
        <img
          className="referrers__add"
          src={iconAdd}
          alt="添加推荐人"
          data-testid="referrer-add"
          onClick={() => dispatch(Creator.onClickAction({ name: 'add-referrer' }))}
        />
      </div>
      <div className="referrers__body">
        <PagedListView
          list={state.list}
          onRefresh={() => dispatch(Creator.onFetchAction())}
          onLoadMore={() => dispatch(Creator.onFetchMoreAction())}
          itemKey={(referrer, index) => referrer.userId ?? index}
          renderItem={(referrer) => <ReferrerRow referrer={referrer} dispatch={dispatch} />}
          className="referrers__rows"
          empty={<div className="referrers__empty">暂无数据</div>}
        />
      </div>
    </div>
  );
}
