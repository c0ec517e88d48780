/*
 * Renders the recommendations as two side-by-side columns of cards under a centred heading. The
 * list is dealt out to the columns by position, and a tap on a card dispatches its item for the
 * effect to open.
 */
import iconRecommend from '../../../assets/img/home/icon_home_recommend_3.svg';
import type { ComponentView } from '../../../framework';
import { setSp, setWidth } from '../../../utils/cutils';
import { RecommendActionCreator } from './action';
import { RecommendCard } from './recommend_card';
import type { RecommendState } from './state';

export const view: ComponentView<RecommendState> = (state, dispatch) => {
  // Splitting by index keeps loaded cards in their column: five items put 0, 2 and 4 on the left
  // and 1 and 3 on the right, and an appended sixth joins the right.
  const items = state.recommend ?? [];
  // Two staggered columns: each tile keeps its own height.
  const columns = [items.filter((_, i) => i % 2 === 0), items.filter((_, i) => i % 2 === 1)];
  // The card key includes the position, so it stays unique when the same goods turn up twice in a
  // column.
  return (
    <div className="home-index__recommend" data-testid="home-recommend">
      <div className="home-index__heading home-index__heading--center">
        <img src={iconRecommend} alt="" style={{ width: setWidth(18), height: setWidth(18) }} />
        <span className="home-index__title" style={{ fontSize: setSp(15) }}>
          为你推荐
        </span>
      </div>
      <div className="home-index__columns">
        {columns.map((column, c) => (
          <div key={c} className="home-index__column">
            {column.map((item, i) => (
              <RecommendCard
                key={`${item.goodsId}-${i}`}
                item={item}
                onTap={() => dispatch(RecommendActionCreator.onSelectAction(item))}
              />
            ))}
          </div>
        ))}
      </div>
    </div>
  );
};
