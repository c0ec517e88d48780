/*
 * Draws the goods detail page: a title bar over a load view driven by the load status, and inside
 * it a refreshable column of sections with one more slot below the scroll area. Sections drawn as
 * plain components take the detail model or the recommendations as props, while the slots are
 * filled by name through the page's context. Retry and refresh send the same fetch action.
 */
import type { ReactNode } from 'react';
import type { Dispatch, ViewContext } from '../../../framework';
import { LoadView } from '../../../widget/load/load_view';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { refresher } from '../../../widget/refresher/refresher';
import { GoodsDetailActionCreator } from './action';
import { BannerComponent } from './banner_component/view';
import { CommentComponent } from './comment_component/view';
import { HtmlComponent } from './html_component/view';
import { RecommendComponent } from './recommend_component/view';
import { ShopComponent } from './shop_component/view';
import type { GoodsDetailState } from './state';
import './goods_detail.css';

export function view(
  state: GoodsDetailState,
  dispatch: Dispatch,
  ctx: ViewContext<GoodsDetailState>,
): ReactNode {
  // Returns what dispatch returns, so the refresher's onRefresh receives it; the retry discards it
  // with void.
  const fetch = () => dispatch(GoodsDetailActionCreator.onFetchAction());
  // The body is guarded by this value, because the load status alone does not prove to the type
  // checker that a model is there.
  const model = state.goodsDetailModel;
  return (
    <div className="goods-detail">
      <OAppBar title="商品详情" />
      <LoadView status={state.load} onRetry={() => void fetch()}>
        {() =>
          model && (
            <div className="goods-detail__body">
              <div className="goods-detail__scroll">
                {refresher(
                  <div className="goods-detail__column">
                    <BannerComponent model={model} />
                    {ctx.slot('BasicComponent')}
                    <ShopComponent model={model} />
                    {ctx.slot('ArgumentComponent')}
                    <CommentComponent model={model} />
                    <HtmlComponent goodsContent={model.goodsContent} />
                    <RecommendComponent recommends={state.recommends} />
                  </div>,
                  { onRefresh: fetch },
                )}
              </div>
              {ctx.slot('BMAllComponent')}
            </div>
          )
        }
      </LoadView>
    </div>
  );
}
