import { PickerView } from '../../../widget/wheels/wheel_views';
import { useMemo, useState } from 'react';
import type { NavigatorHandle } from '../../../navigator';
import type { GoodsCategoryModel } from '../../../repository/model/goods_category_model';
import { AddSpecDialog, type AddSpecDialogModel } from '../../../widget/merchant/add_spec_dialog';
import type { SpecValue } from './form_state';
import './commodity_form.css';

interface CategorySheetProps {
  categories: readonly GoodsCategoryModel[];
  current: GoodsCategoryModel | undefined;
  onTurn(category: GoodsCategoryModel): void;
  onConfirm(): void;
}

function CategorySheet({ categories, current, onTurn, onConfirm }: CategorySheetProps) {
  const at = categories.findIndex((category) => category.gtId === current?.gtId);
  // The row the wheel was turned to; none while it shows where it opened.
  const [turned, setTurned] = useState<number>();
  const position = turned ?? Math.max(0, at);
  const columns = useMemo(
    () => [categories.map((category, index) => ({ label: category.gtName, value: `${index}` }))],
    [categories],
  );
  // The wheel compares its value by identity: a new list each render would turn it back.
  const value = useMemo(() => [`${position}`], [position]);
  const turn = (row: number) => {
    setTurned(row);
    onTurn(categories[row]);
  };
  return (
    <div className="form-sheet" data-testid="category-sheet">
      <div className="form-sheet__title">选择分类</div>
      <div className="form-sheet__wheel">
        {categories.length === 0 ? (
          <div className="form-sheet__empty">暂无分类，请先在商品管理中新建分类</div>
        ) : (
          <PickerView
            columns={columns}
            value={value}
            onChange={([value]) => turn(Number(value ?? 0))}
          />
        )}
      </div>
      <button type="button" className="form-sheet__confirm" onClick={onConfirm}>
        确认
      </button>
    </div>
  );
}

/**
 * "选择分类": the wheel opens on the chosen category, and each turn of it chooses the row it
 * stops on at once, however the sheet is then closed ("确认", its mask or back); a sheet closed
 * without a turn leaves the choice as it was. Resolves once the sheet has closed.
 */
export async function pickCategory(
  navigator: NavigatorHandle,
  categories: readonly GoodsCategoryModel[],
  current: GoodsCategoryModel | undefined,
  onTurn: (category: GoodsCategoryModel) => void,
): Promise<void> {
  await navigator.showDialog(
    (handle) => (
      <CategorySheet
        categories={categories}
        current={current}
        onTurn={onTurn}
        onConfirm={() => handle.close()}
      />
    ),
    { kind: 'sheet' },
  ).closed;
}

/** "添加选项": the value typed in the dialog; undefined when it was closed without "确认". */
export function askSpecValue(navigator: NavigatorHandle): Promise<SpecValue | undefined> {
  const model: AddSpecDialogModel = {
    specName: { selected: false, value: '' },
    specAddPrice: { selected: true, value: '' },
    specStock: { selected: false, value: '' },
  };
  return new Promise((resolve) => {
    const dialog = navigator.showDialog(() => (
      <AddSpecDialog
        specModel={model}
        onAddSpec={({ specName, specAddPrice, specStock }) =>
          resolve({ title: specName.value, price: specAddPrice.value, stock: specStock.value })
        }
      />
    ));
    void dialog.closed.then(() => resolve(undefined));
  });
}
