/*
 * Draws the rows of the commodity form from the state and click sender passed in as parts. The
 * components hold no state of their own: a tap becomes a named click carrying positions, the
 * effect handles it or hands it to the reducer, and the changed state is drawn again. Those
 * positions index the state's lists directly, so the rows must keep the order of the lists they
 * show.
 */
import { AddCircleOutline, DeleteOutline, EditSOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { setWidth } from '../../../utils/cutils';
import { RadioOption } from '../../../widget/controls/radio_option';
import { ImageUpLoader, ImageUpLoaderPlus } from '../../../widget/upload/image_up_loader';
import type { FormClick } from './form_actions';
import type { CommodityForm, PictureSlot, SingleChoice, SpecGroup, TextField } from './form_state';

// The rows of the commodity form.

export interface Parts {
  state: CommodityForm;
  click(click: FormClick): void;
  /**
   * The result is spread onto an input element, so its keys must stay valid input props.
   */
  input(
    field: TextField,
    filter?: (text: string) => string,
  ): {
    value: string;
    onChange(event: { target: { value: string } }): void;
  };
}

export function Divider() {
  return <div className="commodity-form__divider" />;
}

export function Heading({ children, end }: { children: ReactNode; end?: ReactNode }) {
  return (
    <div className="commodity-form__heading">
      <span>{children}</span>
      {end}
    </div>
  );
}

/** The items of a single choice, each with its position in the choice's list. */
function choiceItems(parts: Parts, name: SingleChoice, items: readonly [string, number][]) {
  // The label is the React key, so labels must differ within one choice. The index picks the mark
  // shown and goes back in the click, where the reducer marks that position alone: tapping index 1
  // of a two-item choice gives false, true.
  return items.map(([label, index]) => (
    <RadioOption
      key={label}
      className="commodity-form__choice"
      label={label}
      on={parts.state[name][index]}
      onTap={() => parts.click({ name, index })}
    />
  ));
}

/** A choice of two on two lines, the first with an input box that stays editable either way. */
export function ChoiceWithBox(props: {
  parts: Parts;
  name: SingleChoice;
  /**
   * The order carries meaning: the first label is tied to position 0 and the second to position 1.
   * For the special price and stock choices, the save check asks for the box's text only while
   * position 0 is marked.
   */
  items: readonly [string, string];
  /** The box's length: a price's or a stock's. */
  size: 'short' | 'long';
  hint: string;
  decimal?: boolean;
  field: ReturnType<Parts['input']>;
}) {
  const [first, second] = props.items;
  return (
    <>
      <div className="commodity-form__line">
        {choiceItems(props.parts, props.name, [[first, 0]])}
        <input
          className={`commodity-form__box commodity-form__box--${props.size}`}
          placeholder={props.hint}
          inputMode={props.decimal ? 'decimal' : 'numeric'}
          {...props.field}
        />
      </div>
      <div className="commodity-form__line">
        {choiceItems(props.parts, props.name, [[second, 1]])}
      </div>
    </>
  );
}

export function InputBlock(props: {
  label: string;
  hint: string;
  decimal?: boolean;
  /**
   * Spread last onto the input, so a key it shares with the attributes set before it would win.
   */
  field: ReturnType<Parts['input']>;
}) {
  return (
    <label className="commodity-form__block">
      <span className="commodity-form__label">{props.label}</span>
      <input
        className="commodity-form__input"
        placeholder={props.hint}
        inputMode={props.decimal ? 'decimal' : 'text'}
        {...props.field}
      />
    </label>
  );
}

export function Tile({
  parts,
  slot,
  tiles,
}: {
  parts: Parts;
  /**
   * Slot -1 is the preview picture; other values are positions in the detail lists.
   */
  slot: PictureSlot;
  tiles: 'picked' | 'stored';
}) {
  const { state } = parts;
  const file = slot === -1 ? state.previewImage : state.detailImages[slot];
  // File and address are read at the same position because an upload stores both together. Slot 2,
  // for example, reads detailImages[2] and detailImageUrls[2].
  const url = slot === -1 ? state.previewImageUrl : state.detailImageUrls[slot];
  const size = setWidth(100);
  const onTap = () => parts.click({ name: 'upload', index: slot });
  // Stored tiles get the address as well as the file, while picked tiles get the file alone.
  // Detail slots always ask for the upload icon; the preview slot follows its flag, which a stored
  // upload turns off.
  return (
    <span data-testid={`picture-slot-${slot}`}>
      {tiles === 'stored' ? (
        <ImageUpLoaderPlus width={size} height={size} file={file} url={url} onTap={onTap} />
      ) : (
        <ImageUpLoader
          width={size}
          height={size}
          file={file}
          title="添加图片"
          showUploadIcon={slot !== -1 || state.previewImageShowUploadIcon}
          onPressed={onTap}
        />
      )}
    </span>
  );
}

/**
 * The index is the group's position in mealSpecList, and subIndex the value's position within the
 * group. Deleting subIndex 1 of three values keeps 0 and 2, which then become 0 and 1. A group
 * without values, new or just cleared, has spec undefined and shows its head alone. The edit click
 * is accepted by the effect but changes nothing.
 */
export function Group({ parts, group, index }: { parts: Parts; group: SpecGroup; index: number }) {
  return (
    <div className="spec-group" data-testid="spec-group">
      <div className="spec-group__head">
        <span className="spec-group__title">{group.title}</span>
        <button
          type="button"
          className="spec-group__tool"
          onClick={() => parts.click({ name: 'add', index })}
        >
          <AddCircleOutline /> 添加
        </button>
        <span className="spec-group__tool">
          <DeleteOutline />
          <button type="button" onClick={() => parts.click({ name: 'spec-sub-clear', index })}>
            清空
          </button>
        </span>
      </div>
      {group.spec?.map((value, subIndex) => (
        <div key={subIndex} className="spec-value" data-testid="spec-value">
          <span className="spec-value__name">{`    ${value.title}    `}</span>
          <span>价格￥{value.price}</span>
          <span className="spec-value__stock">库存{value.stock}</span>
          <button
            type="button"
            aria-label={`删除${value.title}`}
            className="spec-value__icon"
            onClick={() => parts.click({ name: 'spec-del', index, subIndex })}
          >
            <DeleteOutline />
          </button>
          <button
            type="button"
            aria-label={`编辑${value.title}`}
            className="spec-value__icon spec-value__icon--accent"
            onClick={() => parts.click({ name: 'spec-edit', index, subIndex })}
          >
            <EditSOutline />
          </button>
        </div>
      ))}
    </div>
  );
}

/** A heading over the items of a single choice on one line. */
export function HeadedChoice(props: {
  parts: Parts;
  heading: string;
  name: SingleChoice;
  /**
   * Each label brings its own position in the state's list, so the items can be shown in another
   * order than they are stored.
   */
  items: readonly [string, number][];
}) {
  return (
    <>
      <Heading>{props.heading}</Heading>
      <div className="commodity-form__choices">
        {choiceItems(props.parts, props.name, props.items)}
      </div>
    </>
  );
}
