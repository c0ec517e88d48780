/*
 * Connects the sub-category strip to the page. Only the categoryList reference is handed over, so
 * the strip shares the models whose isCheck the reducer sets.
 */
import { connect, createComponent } from '../../../framework';
import type { HomeCommonState } from '../state';
import type { CategoryState } from './state';
import { view } from './view';

export const CategoryComponent = createComponent<CategoryState>({
  namespace: 'CategoryComponent',
  view,
});

export const CategoryConnector = {
  get: (page: HomeCommonState): CategoryState => ({ categoryList: page.categoryList }),
};

export const categorySlot = connect(CategoryComponent, CategoryConnector);
