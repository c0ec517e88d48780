import type { ArgsOf } from '../../../routes/types';

/** One sample goods tile and what it shows. */
export interface ShopGoodsModel {
  /** Its operations layer ("下架"/"上架", "删除"). */
  showEdit: boolean;
  /** Its tick layer (edit mode). */
  showChecked: boolean;
  checked: boolean;
}

export interface ListState {
  goodsList: readonly ShopGoodsModel[];
  showEditButton: boolean;
  editMode: boolean;
  selectedCount: number;
  /** 0 the "已上架" tab, 1 the "已下架" tab. */
  tabIndex: number;
}

const goods = (): ShopGoodsModel => ({ showEdit: false, showChecked: false, checked: false });

export function initState(args: ArgsOf<'UpListPage'>): ListState {
  return {
    goodsList: [goods(), goods()],
    showEditButton: false,
    editMode: false,
    selectedCount: 0,
    tabIndex: args.index,
  };
}

/** What the shelf controls read on this tab. */
export const shelfText = (state: ListState) => (state.tabIndex === 0 ? '下架' : '上架');
