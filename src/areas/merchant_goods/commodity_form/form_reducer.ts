import { createReducer, type ReducerMap } from '../../../framework';
import type { FormActions, FormChange } from './form_actions';
import type { PickedFile } from '../../../platform/media_picker/media_picker';
import { choice, type CommodityForm, type PictureSlot, type SpecGroup } from './form_state';

function withGroup(
  groups: readonly SpecGroup[],
  index: number,
  change: (group: SpecGroup) => SpecGroup,
): SpecGroup[] {
  return groups.map((group, at) => (at === index ? change(group) : group));
}

/** Applies a change of the form's choices or groups. */
export function changed<S extends CommodityForm>(state: S, change: FormChange): void {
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

/** The form's typing; each page adds its reducers to this. */
export function formReducer<S extends CommodityForm>(actions: FormActions): ReducerMap<S> {
  return createReducer<S>().on(actions.onInput, (state, { field, value }) => {
    state[field] = value;
  });
}

/** Stores an uploaded picture in its slot, replacing what the slot held. */
export function storePicture<S extends CommodityForm>(
  state: S,
  { file, netUrl, index }: { file: PickedFile; netUrl: string; index: PictureSlot },
): void {
  if (index === -1) {
    state.previewImage = file;
    state.previewImageUrl = netUrl;
    state.previewImageShowUploadIcon = false;
    return;
  }
  state.detailImages = state.detailImages.map((held, at) => (at === index ? file : held));
  state.detailImageUrls = state.detailImageUrls.map((held, at) => (at === index ? netUrl : held));
}
