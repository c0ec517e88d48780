import { defineModel } from './schema/define_model';
import type { ModelOf } from './schema/define_model';
import { integer, text } from './schema/fields';
import type { GridEntry } from './grid_entry';

/** One first-level commodity category of an online store. */
export const StoreCommodity = defineModel('StoreCommodity', {
  has: 'both',
  fields: [integer('id'), text('name'), text('image')],
});
export type StoreCommodity = ModelOf<typeof StoreCommodity>;

/** A category as the nine-grid view shows it: its `image` and its `name`, no subtitle. */
export function storeCommodityEntry(model: StoreCommodity): GridEntry<StoreCommodity> {
  return {
    model,
    getIconUrl: () => model.image,
    getTitle: () => model.name,
    getSubTitle: () => '',
  };
}
