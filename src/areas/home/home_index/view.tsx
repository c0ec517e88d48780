/*
 * Lays out the recommend tab as one paged list, with the other modules as its header and the
 * recommendations as its two-column items. A pull and the retry button dispatch the same fetch
 * action, loading more has its own, and a tapped card dispatches a select action that the page's
 * effect answers.
 */
import type { ReactNode } from 'react';
import iconRecommend from '../../../assets/img/home/icon_home_recommend_3.svg';
import type { Dispatch, ViewContext } from '../../../framework';
import { LoadView } from '../../../widget/load/load_view';
import { PagedListView } from '../../../widget/paged_list/paged_list_view';
import { HomeIndexActionCreator } from './action';
import { AdComponent } from './ad_component/view';
import { BannerComponent } from './banner_component/view';
import { RecommendActionCreator } from './recommend_component/action';
import { RecommendCard } from './recommend_component/recommend_card';
import { hasContent, type HomeIndexState } from './state';
import './home_index.css';

export function view(
  state: HomeIndexState,
  dispatch: Dispatch,
  ctx: ViewContext<HomeIndexState>,
): ReactNode {
  // Returns the dispatch so that a pull can last as long as the fetch; the retry button has no use
  // for the result and drops it with `void`.
  const fetch = () => dispatch(HomeIndexActionCreator.onFetchAction());
  // The banner and the ad are plain components given their data here, while the grid, the channels
  // and the picks are slots registered on the page.
  const modules = (
    <div className="home-index__modules">
      <div className="home-index__card home-index__top">
        <BannerComponent banner={state.banner} />
        {ctx.slot('GridNineComponent')}
      </div>
      <AdComponent adModule={state.adModule} />
      {ctx.slot('ChannelComponent')}
      {ctx.slot('PickComponent')}
      <div className="home-index__heading home-index__heading--center">
        <img className="home-index__heading-icon" src={iconRecommend} alt="" />
        <span className="home-index__title">为你推荐</span>
      </div>
    </div>
  );
  // `load` reaches LoadView only while nothing has content: a failed pull over a stored banner
  // still gives 'ready'. An empty reply counts as content too, since `hasContent` tests those five
  // lists for undefined, not for length.
  return (
    <div className="home-index" data-testid="home-index">
      {/* Each module shows as its reply arrives, before the other five have answered. */}
      <LoadView status={hasContent(state) ? 'ready' : state.load} onRetry={() => void fetch()}>
        {() => (
          <PagedListView
            list={state.recommend}
            header={modules}
            onRefresh={fetch}
            onLoadMore={() => dispatch(HomeIndexActionCreator.onFetchMoreAction())}
            columns={2}
            itemKey={(item) => item.goodsId}
            renderItem={(item) => (
              <RecommendCard
                item={item}
                onTap={() => dispatch(RecommendActionCreator.onSelectAction(item))}
              />
            )}
          />
        )}
      </LoadView>
    </div>
  );
}
