/*
 * Draws the whole form from the `state` prop and holds no state of its own. The view turns
 * `dispatch` and the action creators into a `Parts` bundle, and the blocks in `Fields` read their
 * values and report taps and typing through it. Typing leaves as `onInput` with the field's name
 * and the filtered text, a tap as `onClick` with a named command; what the user then sees comes
 * back as the next `state`. The calling screen picks the wording, which pictures the tiles show,
 * and what may stand in place of the form.
 */
import { AddCircleOutline, CloseCircleFill, RightOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import type { Dispatch } from '../../../framework';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { numberTyped } from '../../../widget/text_filters/number_text';
import type { FormActions } from './form_actions';
import {
  HeadedChoice,
  ChoiceWithBox,
  Divider,
  Group,
  Heading,
  InputBlock,
  Tile,
  type Parts,
} from './form_parts';
import { DETAIL_SLOTS, type CommodityForm } from './form_state';
import type { FormTexts } from './form_texts';
import './commodity_form.css';

export interface CommodityFormViewProps {
  state: CommodityForm;
  dispatch: Dispatch;
  /**
   * Creators rather than handlers: calling one builds an action, and nothing happens until the
   * view passes it to `dispatch`.
   */
  actions: FormActions;
  /**
   * Covers the wording that varies by screen; literals in `Fields` such as "基础价格" and "商品详情图" read
   * the same on all of them.
   */
  texts: FormTexts;
  /** The add forms show what was picked; the edit form also the stored pictures. */
  tiles: 'picked' | 'stored';
  /** Drawn in place of the form while it has nothing to edit (the edit form's load). */
  children?: (form: ReactNode) => ReactNode;
}

/**
 * The number beside a label is its position in the marks, not its place on screen. "两者" is drawn
 * last but is position 0, so the `choice(3)` of a new form marks it; "堂食" is drawn first and is
 * position 1. Pairs may be reordered freely, but changing a number changes what a mark means.
 * Groups are keyed by position because a `SpecGroup` carries no id, so local state inside a
 * `Group` would stay with the position, not with the group.
 */
function Fields({
  parts,
  texts,
  tiles,
}: {
  parts: Parts;
  texts: FormTexts;
  tiles: 'picked' | 'stored';
}) {
  // `input` returns both `value` and `onChange`, which is why the option title can spread it
  // straight onto a plain `<input>`.
  const { state, click, input } = parts;
  return (
    <div className="commodity-form__fields">
      <Heading>商品封面图</Heading>
      <div className="commodity-form__tiles">
        <Tile parts={parts} slot={-1} tiles={tiles} />
      </div>
      <Divider />
      <InputBlock
        label={texts.nameLabel}
        hint={texts.nameHint}
        field={input('mealNameController')}
      />
      <Divider />
      <InputBlock
        label={texts.introLabel}
        hint={texts.introHint}
        field={input('introduceController')}
      />
      <Divider />
      <InputBlock
        label="基础价格"
        hint={texts.basicPriceHint}
        decimal
        field={input('basicPriceController', numberTyped)}
      />
      <Divider />
      <div
        className="commodity-form__block commodity-form__category"
        role="button"
        data-testid="category-row"
        onClick={() => click({ name: 'choice-category' })}
      >
        <span className="commodity-form__label">{texts.categoryLabel}</span>
        <span className={state.selectedCategory ? undefined : 'commodity-form__hint'}>
          {state.selectedCategory?.gtName ?? texts.categoryHint}
        </span>
        <RightOutline className="commodity-form__arrow" />
      </div>
      <Divider />
      <HeadedChoice
        parts={parts}
        heading={texts.attributeLabel}
        name="mealAttributes"
        items={[
          ['新品', 0],
          ['热卖', 1],
          ['普通', 2],
        ]}
      />
      <Divider />
      <HeadedChoice
        parts={parts}
        heading={texts.typeLabel}
        name="mealTypes"
        items={[
          ['堂食', 1],
          ['外带', 2],
          ['两者', 0],
        ]}
      />
      <Divider />
      <Heading>特价设定</Heading>
      <ChoiceWithBox
        parts={parts}
        name="specialChoice"
        items={['是', '否']}
        size="short"
        hint="请输入特价"
        decimal
        field={input('specialPriceController', numberTyped)}
      />
      <Divider />
      <Heading>{texts.stockLabel}</Heading>
      <ChoiceWithBox
        parts={parts}
        name="stockChoice"
        items={['有限', '无限']}
        size="long"
        hint={texts.stockHint}
        field={input('stockController', numberTyped)}
      />
      <Divider />
      <HeadedChoice
        parts={parts}
        heading="次日05时重置无限库存"
        name="fiveDayResetUnlimitedStock"
        items={[
          ['是', 0],
          ['否', 1],
        ]}
      />
      <Divider />
      <Heading
        end={
          <button
            type="button"
            aria-label="添加规格"
            className="commodity-form__plus"
            onClick={() => click({ name: 'add-attr' })}
          >
            <AddCircleOutline />
          </button>
        }
      >
        {texts.specLabel}
      </Heading>
      <div className="commodity-form__line commodity-form__line--spec-title">
        <span>选项标题</span>
        <input
          className="commodity-form__box commodity-form__box--wide"
          placeholder="主食"
          {...input('choiceTitleController')}
        />
        <button
          type="button"
          aria-label="清除选项标题"
          className="commodity-form__clear"
          onClick={() => click({ name: 'clear-spec-title' })}
        >
          <CloseCircleFill />
        </button>
      </div>
      <div className="commodity-form__groups">
        {state.mealSpecList.map((group, index) => (
          <Group key={index} parts={parts} group={group} index={index} />
        ))}
      </div>
      <Divider />
      <Heading>商品详情图</Heading>
      <div className="commodity-form__tiles">
        {DETAIL_SLOTS.map((slot) => (
          <Tile key={slot} parts={parts} slot={slot} tiles={tiles} />
        ))}
      </div>
    </div>
  );
}

/** The commodity form: picture tiles, texts, single choices, specification groups and "确定". */
export function CommodityFormView({
  state,
  dispatch,
  actions,
  texts,
  tiles,
  children = (form) => form,
}: CommodityFormViewProps) {
  // Built anew at each render, so `input` reads the texts of the state just passed in.
  const parts: Parts = {
    state,
    // `void` discards the result of the dispatch: the tap handler does not wait for the effect it
    // starts.
    click: (click) => void dispatch(actions.onClick(click)),
    // The filter gets the whole text of the box, not the last key, and runs before the dispatch,
    // so typing stores only filtered text. Fields without a filter, such as the name, pass
    // unchanged.
    input: (field, filter = (text) => text) => ({
      value: state[field],
      onChange: (event) =>
        void dispatch(actions.onInput({ field, value: filter(event.target.value) })),
    }),
  };
  // The confirm button is a sibling of the scrolling part, so it does not scroll away with the
  // fields.
  const form = (
    <>
      <div className="commodity-form__scroll" data-testid="commodity-form">
        <div className="commodity-form__band" />
        <Fields parts={parts} texts={texts} tiles={tiles} />
      </div>
      <button
        type="button"
        className="commodity-form__confirm"
        onClick={() => parts.click({ name: '确定' })}
      >
        确定
      </button>
    </>
  );
  // The app bar stays outside `children`, so the title remains while a screen draws something else
  // in place of the form.
  return (
    <div className="commodity-form">
      <OAppBar title={texts.title} />
      {children(form)}
    </div>
  );
}
