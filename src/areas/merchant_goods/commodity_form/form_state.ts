import type { PickedFile } from '../../../platform/media_picker/media_picker';
import type { GoodsCategoryModel } from '../../../repository/model/goods_category_model';

// The commodity form that the add-goods, add-set-meal and edit screens share. A single choice is
// a list of marks with exactly one set.

export type SingleChoice =
  'mealAttributes' | 'mealTypes' | 'specialChoice' | 'stockChoice' | 'fiveDayResetUnlimitedStock';

export type TextField =
  | 'mealNameController'
  | 'introduceController'
  | 'basicPriceController'
  | 'specialPriceController'
  | 'stockController'
  | 'choiceTitleController';

/** The picture slots: -1 the cover, 0 to 2 the detail pictures. */
export type PictureSlot = -1 | 0 | 1 | 2;

export const DETAIL_SLOTS = [0, 1, 2] as const;

/** One value of a specification group, its texts as typed. */
export interface SpecValue {
  readonly title: string;
  readonly price: string;
  readonly stock: string;
}

/** A specification group: its title and values (none until a value is added, or once cleared). */
export interface SpecGroup {
  readonly title: string;
  readonly spec: readonly SpecValue[] | undefined;
}

export interface CommodityForm extends Record<TextField, string>, Record<SingleChoice, boolean[]> {
  previewImage: PickedFile | undefined;
  previewImageUrl: string | undefined;
  /** The cover tile shows its upload icon until a cover is uploaded. */
  previewImageShowUploadIcon: boolean;
  /** The detail pictures picked, by slot. */
  detailImages: readonly (PickedFile | undefined)[];
  /** The addresses of the detail pictures, by slot. */
  detailImageUrls: readonly (string | undefined)[];
  goodsCategoryModel: GoodsCategoryModel[] | undefined;
  selectedCategory: GoodsCategoryModel | undefined;
  /** The specification groups in the order added. */
  mealSpecList: readonly SpecGroup[];
}

/** A choice of `count` items with `index` marked. */
export const choice = (count: number, index = 0): boolean[] =>
  Array.from({ length: count }, (_, i) => i === index);

/** The marked item of a single choice. */
export const markedIndex = (marks: readonly boolean[]): number => Math.max(0, marks.indexOf(true));

/** A new form: "新品", "两者", special price "是", stock "有限" and reset "是". */
export function newCommodityForm(): CommodityForm {
  return {
    previewImage: undefined,
    previewImageUrl: undefined,
    previewImageShowUploadIcon: true,
    detailImages: [undefined, undefined, undefined],
    detailImageUrls: [undefined, undefined, undefined],
    goodsCategoryModel: undefined,
    selectedCategory: undefined,
    mealNameController: '',
    introduceController: '',
    basicPriceController: '',
    specialPriceController: '',
    stockController: '',
    choiceTitleController: '',
    mealAttributes: choice(3),
    mealTypes: choice(3),
    specialChoice: choice(2),
    stockChoice: choice(2),
    fiveDayResetUnlimitedStock: choice(2),
    mealSpecList: [],
  };
}
