/*
 * Edits one option record through pairs of radio-like rows and hands the same object back on
 * confirm. The data takes two paths: the price and stock choices are written into `specModel` as
 * they are tapped, while the name choice and the typed texts stay in local state until the confirm
 * button copies them over. `onAddSpec` then gets the finished model.
 */
import { Popover } from 'antd-mobile';
import { useState } from 'react';
import type { ReactNode } from 'react';
import { useNavigator } from '../../navigator';
import { OSwitchCheckBox } from '../controls/oswitch_checkbox';
import { numberTyped } from '../text_filters/number_text';
import './merchant_dialogs.css';

/**
 * `selected` has its own meaning in each part: a new name rather than an existing one, a surcharge
 * rather than none, limited stock rather than unlimited. `value` is written whichever way it
 * stands, so read `selected` first: a price typed before choosing "否" is still in `value`.
 */
export interface SpecPart {
  selected: boolean;
  value: string;
}

/** The option record the dialog fills in and hands back. */
export interface AddSpecDialogModel {
  specName: SpecPart;
  specAddPrice: SpecPart;
  specStock: SpecPart;
}

export interface AddSpecDialogProps<M extends AddSpecDialogModel> {
  specModel: M;
  onAddSpec: (model: M) => void;
}

const EXISTING = ['语文', '数学', '英语', '生物', '化学'];

interface CheckRowProps {
  title?: string;
  option: string;
  checked: boolean;
  onCheck: () => void;
  children?: ReactNode;
}

/**
 * The whole row takes the tap; the check box only shows the state. Two rows given opposite
 * `checked` values of one boolean form a choice where exactly one is marked.
 */
function CheckRow({ title = '', option, checked, onCheck, children }: CheckRowProps) {
  return (
    <div className="spec-row" onClick={onCheck}>
      <span className="spec-row__title">{title}</span>
      <span className="spec-row__option">
        <OSwitchCheckBox value={checked} />
        {option}
      </span>
      {children}
    </div>
  );
}

/**
 * Spread onto controls inside a row to keep their clicks from reaching the row's `onClick`.
 * Without it, tapping the price field would also choose "是".
 */
const stop = { onClick: (event: { stopPropagation(): void }) => event.stopPropagation() };

/** "添加选项": one option of a goods specification. */
export function AddSpecDialog<M extends AddSpecDialogModel>({
  specModel,
  onAddSpec,
}: AddSpecDialogProps<M>) {
  const navigator = useNavigator();
  const [isNew, setIsNew] = useState(true);
  // The three texts start empty whatever `specModel` holds, and confirming overwrites its values
  // with them.
  const [name, setName] = useState('');
  const [price, setPrice] = useState('');
  const [stock, setStock] = useState('');
  const [, redraw] = useState(0);
  // Returns the tap handler, so calling it while drawing changes nothing. The handler writes to
  // the model in place, which React cannot see, so the counter forces the redraw that moves the
  // mark.
  const choose = (part: SpecPart, selected: boolean) => () => {
    part.selected = selected;
    redraw((n) => n + 1);
  };

  return (
    <div className="m-dialog m-dialog--spec">
      <div className="m-dialog__card">
        <div className="m-dialog__title">添加选项</div>
        <div className="m-dialog__line" />
        <CheckRow title="选项名称" option="新增" checked={isNew} onCheck={() => setIsNew(true)}>
          <input
            className="spec-row__field"
            placeholder="请输入新增名称"
            value={name}
            onChange={(e) => setName(e.target.value)}
            {...stop}
          />
        </CheckRow>
        <CheckRow option="现有" checked={!isNew} onCheck={() => setIsNew(false)}>
          <Popover.Menu
            actions={EXISTING.map((text) => ({ key: text, text }))}
            trigger="click"
            placement="bottom-start"
          >
            <button type="button" className="spec-row__drop" {...stop}>
              请选择现有商品<span>›</span>
            </button>
          </Popover.Menu>
        </CheckRow>
        <div className="m-dialog__line" />
        <CheckRow
          title="是否加价"
          option="是    "
          checked={specModel.specAddPrice.selected}
          onCheck={choose(specModel.specAddPrice, true)}
        >
          <input
            className="spec-row__field"
            inputMode="decimal"
            placeholder="请输入需加价多少"
            value={price}
            onChange={(e) => setPrice(numberTyped(e.target.value))}
            {...stop}
          />
        </CheckRow>
        <CheckRow
          option="否  "
          checked={!specModel.specAddPrice.selected}
          onCheck={choose(specModel.specAddPrice, false)}
        />
        <div className="m-dialog__line" />
        <CheckRow
          title="选项库存"
          option="有限"
          checked={specModel.specStock.selected}
          onCheck={choose(specModel.specStock, true)}
        >
          <input
            className="spec-row__field"
            inputMode="numeric"
            placeholder="请输入库存数量"
            value={stock}
            onChange={(e) => setStock(numberTyped(e.target.value))}
            {...stop}
          />
        </CheckRow>
        <CheckRow
          option="无限"
          checked={!specModel.specStock.selected}
          onCheck={choose(specModel.specStock, false)}
        />
        <button
          type="button"
          className="m-dialog__button m-dialog__button--spec"
          onClick={() => {
            navigator.pop();
            // These writes must come before `onAddSpec`, which receives this same object and would
            // otherwise read the earlier name, price and stock. The price and stock `selected`
            // flags are already set by `choose`.
            specModel.specName.selected = isNew;
            specModel.specName.value = name;
            specModel.specAddPrice.value = price;
            specModel.specStock.value = stock;
            onAddSpec(specModel);
          }}
        >
          确认{' '}
        </button>
      </div>
    </div>
  );
}
