/*
 * Renders the sub-categories as cells of image and name and marks those whose isCheck is set. A
 * tap dispatches the click action with the category's id; the highlight moves only after the
 * effect has passed the click on to the reducer.
 */
import type { ComponentView } from '../../../framework';
import { setSp } from '../../../utils/cutils';
import { ImageView } from '../../../widget/image_view/image_view';
import { HomeCommonActionCreator } from '../action';
import type { CategoryState } from './state';

export const view: ComponentView<CategoryState> = (state, dispatch) => {
  // Not yet fetched and fetched empty look the same: both show the no-data text.
  const categories = state.categoryList ?? [];
  if (categories.length === 0) return <div className="home-common__empty">无数据...</div>;
  return (
    <div className="home-common__categories" data-testid="home-common-categories">
      {categories.map((category, index) => (
        <div
          key={category.id ?? index}
          className={`home-common__cat${category.isCheck ? ' home-common__cat--selected' : ''}`}
          onClick={() => dispatch(HomeCommonActionCreator.onClickAction(category.id))}
        >
          <ImageView url={category.image} width={36} height={36} fit="cover" />
          <span className="home-common__cat-name" style={{ fontSize: setSp(12) }}>
            {category.name}
          </span>
        </div>
      ))}
    </div>
  );
};
