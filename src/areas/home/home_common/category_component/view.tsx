/*
 * Draws the strip of sub-categories and reports a tap by the category's id. It keeps no state: the
 * highlighted entry is whichever has isCheck set in the list it is given.
 */
import type { HomeCommonCategoryModel } from '../../../../repository/model/home_common_category_model';
import { ImageView } from '../../../../widget/image_view/image_view';

export interface CategoryProps {
  categoryList: HomeCommonCategoryModel[] | undefined;
  onTap(id: string): void;
}

/** The strip of the tab's sub-categories, four to a row. */
export function CategoryComponent({ categoryList, onTap }: CategoryProps) {
  // An absent list and an empty one look alike here, so the text also stands in before the first
  // reply.
  if (!categoryList?.length) return <div className="home-common__empty">无数据...</div>;
  return (
    <div className="home-common__categories" data-testid="home-common-categories">
      {categoryList.map((category, index) => (
        <div
          key={category.id ?? index}
          className={`home-common__cat${category.isCheck ? ' home-common__cat--selected' : ''}`}
          onClick={() => onTap(category.id)}
        >
          <ImageView url={category.image} width={36} height={36} fit="cover" />
          <span className="home-common__cat-name">{category.name}</span>
        </div>
      ))}
    </div>
  );
}
