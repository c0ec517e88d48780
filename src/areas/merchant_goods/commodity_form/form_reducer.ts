import { createReducer, type ReducerMap } from '../../../framework';
import type { FormActions, FormChange } from './form_actions';
import { choice, type CommodityForm, type SpecGroup } from './form_state';

function withGroup(
  groups: readonly SpecGroup[],
  index: number,
  change: (group: SpecGroup) => SpecGroup,
): SpecGroup[] {
  return groups.map((group, at) => (at === index ? change(group) : group));
}

function changed<S extends CommodityForm>(state: S, change: FormChange): void {
  const groups = state.mealSpecList;
  switch (change.name) {
    case 'add-attr':
      state.mealSpecList = [...groups, { title: change.title, spec: undefined }];
      return;
    case 'spec-sub-add':
      state.mealSpecList = withGroup(groups, change.index, (group) => ({
        ...group,
        spec: [...(group.spec ?? []), change.value],
      }));
      return;
    case 'spec-sub-clear':
      state.mealSpecList = withGroup(groups, change.index, (group) => ({
        ...group,
        spec: undefined,
      }));
      return;
    case 'spec-del':
      state.mealSpecList = withGroup(groups, change.index, (group) => ({
        ...group,
        spec: group.spec?.filter((_, at) => at !== change.subIndex),
      }));
      return;
    default:
      // A tap on a choice marks that item alone, so a choice is never empty.
      state[change.name] = choice(state[change.name].length, change.index);
  }
}

/** What the form's own actions change; each page adds its reducers to these. */
export function formReducer<S extends CommodityForm>(actions: FormActions): ReducerMap<S> {
  return createReducer<S>()
    .on(actions.onDidClick, changed)
    .on(actions.onInput, (state, { field, value }) => {
      state[field] = value;
    })
    .on(actions.onDidUpload, (state, { file, netUrl, index }) => {
      if (index === -1) {
        state.previewImage = file;
        state.previewImageUrl = netUrl;
        state.previewImageShowUploadIcon = false;
        return;
      }
      state.detailImages = state.detailImages.map((held, at) => (at === index ? file : held));
      state.detailImageUrls = state.detailImageUrls.map((held, at) =>
        at === index ? netUrl : held,
      );
    })
    .on(actions.onDidFetchCategory, (state, list) => {
      state.goodsCategoryModel = list;
    })
    .on(actions.onDidSelectCategory, (state, category) => {
      state.selectedCategory = category;
    });
}
