/*
 * Provides the three bottom sheets of the draw detail: service promises, product parameters and
 * the choice of a specification. All share one frame with a content area and a bottom bar, and
 * show fixed content. Two of them close through the dialog handle they are given.
 */
import type { ReactNode } from 'react';
import type { EntryHandle } from '../../../../navigator/types';
import { NumberButtonGroup } from '../../../../widget/number_button_group/number_button_group';

/**
 * Pairs of heading and text. The heading is also the React key, so it must be unique; the \n in a
 * text shows as a line break only if its style preserves newlines.
 */
const SERVICES: [string, string][] = [
  ['七天无理由退换', '满足相应条件时，消费者可申请“七天无理由退换货”'],
  [
    '破损包退换',
    '订单签收24小时内，如商品出现破损/漏液/漏件等，并提供\n有效凭证的，商家24小时内响应并退款，信誉评级极好用户\n可享受极速退款',
  ],
  ['资金安全保障', '交易未完成前，资金由平台、第三方银行托管'],
];

/**
 * Pairs of label and value, with the label as React key, so no label may occur twice.
 */
const PARAMETERS: [string, string][] = [
  ['品牌', '赣南脐橙'],
  ['储存方式', '冷藏'],
  ['保质期', '12个月'],
  ['净含量（规格）', '100g'],
  ['配料', '详见包装'],
  ['产地', '江西'],
];

/**
 * One entry per chip, where 1 marks it as selected and 0 does not: here the first of seven.
 */
const SPEC_CHIPS = [1, 0, 0, 0, 0, 0, 0];
const MAX_QUANTITY = 999;

function Sheet({ children, bottom }: { children: ReactNode; bottom: ReactNode }) {
  return (
    <div className="grab-sheet" data-testid="grab-sheet">
      <div className="grab-sheet__content">{children}</div>
      <div className="grab-sheet__bottom">{bottom}</div>
    </div>
  );
}

/**
 * Closes the dialog through its handle, so a sheet using this bar must be given that handle.
 */
function DoneBar({ handle }: { handle: EntryHandle }) {
  return (
    <button type="button" className="grab-sheet__done" onClick={() => handle.close()}>
      完成
    </button>
  );
}

export function ServiceSheet({ handle }: { handle: EntryHandle }) {
  return (
    <Sheet bottom={<DoneBar handle={handle} />}>
      <div className="grab-sheet__title">保障服务</div>
      {SERVICES.map(([heading, text]) => (
        <div key={heading} className="grab-sheet__entry">
          <b>{heading}</b>
          <div className="grab-sheet__text">{text}</div>
        </div>
      ))}
    </Sheet>
  );
}

export function ArgumentSheet({ handle }: { handle: EntryHandle }) {
  return (
    <Sheet bottom={<DoneBar handle={handle} />}>
      <div className="grab-sheet__title">宝贝参数</div>
      {PARAMETERS.map(([label, value]) => (
        <div key={label} className="grab-sheet__menu">
          <span className="grab-sheet__label">{label}</span>
          <span className="grab-sheet__value">{value}</span>
        </div>
      ))}
    </Sheet>
  );
}

/**
 * Supplies its own bottom bar instead of DoneBar and so needs no handle. The quantity starts at 1
 * and gets 999 as its maximum.
 */
export function SpecSheet() {
  return (
    <Sheet
      bottom={
        <div className="grab-sheet__buttons">
          <button type="button">加购物车</button>
          <button type="button">加购物车</button>
        </div>
      }
    >
      <div className="grab-sheet__goods">
        <span className="grab-detail__logo grab-sheet__picture" />
        <div>
          <div className="grab-sheet__price">￥1249.99</div>
          <div className="grab-detail__grey">库存999+件</div>
        </div>
      </div>
      <div className="grab-detail__divider" />
      <div className="grab-sheet__heading">宝贝规格</div>
      <div className="grab-sheet__chips">
        {SPEC_CHIPS.map((selected, i) => (
          <span key={i} className={`grab-sheet__chip${selected ? ' grab-sheet__chip--on' : ''}`}>
            劲爽麻辣味
          </span>
        ))}
      </div>
      <div className="grab-sheet__quantity">
        <span>购买数量</span>
        <NumberButtonGroup max={MAX_QUANTITY} count={1} />
      </div>
    </Sheet>
  );
}
