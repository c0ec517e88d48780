/*
 * Draws the picks under a fixed heading and dispatches the tapped item, which the component's
 * effect turns into a push of the detail page.
 */
import jingxuanBg from '../../../../assets/img/home/icon_jingxuan_bg.svg';
import type { ComponentView } from '../../../../framework';
import type { HomeRecommendItemModel } from '../../../../repository/model/home_recommend_model';
import { opensRoute } from '../../../../routes/prefetch';
import { HomeGoodsRecommendView } from '../../../../widget/goods/goods_tiles';
import { PickActionCreator } from './action';

export interface PickState {
  grabGoods: HomeRecommendItemModel[] | undefined;
}

/**
 * Undefined renders nothing, heading included, while an empty list is truthy and still draws the
 * heading, with no tiles. The index is part of the key so that goods listed twice stay distinct:
 * goods 5 at places 0 and 3 gets "5-0" and "5-3".
 */
export const view: ComponentView<PickState> = ({ grabGoods }, dispatch) =>
  grabGoods && (
    <div className="home-index__picks" data-testid="home-picks">
      <div className="home-index__picks-head">
        <img className="home-index__picks-bg" src={jingxuanBg} alt="" />
        <p className="home-index__picks-title">今日精选</p>
        <p className="home-index__picks-note">好物低价 限时抢购</p>
      </div>
      {grabGoods.map((item, index) => (
        <div
          key={`${item.goodsId}-${index}`}
          className="home-index__pick"
          {...opensRoute('GoodsDetailPage')}
          onClick={() => dispatch(PickActionCreator.onSelectAction(item))}
        >
          <HomeGoodsRecommendView model={item} />
        </div>
      ))}
    </div>
  );
