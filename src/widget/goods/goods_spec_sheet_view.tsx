/*
 * Lets a shopper pick specification values and a quantity, and hands both to the callback of the
 * pressed button. The choice itself lives as flags on the caller's spec objects; from them a key
 * is built, and each new key asks loadDetail for picture, price and stock. On opening, the initial
 * key is applied first and the first request follows; later requests come from chip taps or from
 * the refresh of the skeleton. A ref holds the key last asked for, which both filters late replies
 * and is what the buttons pass on.
 */
import { useEffect, useRef, useState } from 'react';
import { useNavigator } from '../../navigator';
import { openSignIn } from '../data_announcements';
import { settle } from '../../net/outcome';
import type { OBaseResponse } from '../../repository/model/o_base_response';
import type { GoodsSpecModel } from '../../repository/model/goods_spec_item_model';
import type { SpecDetail } from '../../repository/model/spec_detail';
import { Gaps } from '../../res/gaps';
import { ImageView } from '../image_view/image_view';
import { NumberButtonGroup } from '../number_button_group/number_button_group';
import { SkeletonView } from '../skeleton_view/skeleton_view';
import { GoodsSpecView } from './goods_spec_view';
import { moneyText } from './money_text';
import { applySpecKey, specKeyOf, stockCount, stockLine } from './spec_key';
import './goods_spec.css';

export type GoodsSpecSheetMode = 'buyAndCart' | 'cart' | 'buy' | 'ModifyCart';

const SIGNED_OUT = 401;

/** Sends {"goodsId", "key"} to the spec detail endpoint. */
export type LoadSpecDetail = (args: {
  goodsId: string;
  key: string | null;
}) => Promise<OBaseResponse<SpecDetail>>;

/**
 * The key is null when no value is selected; the quantity comes as text, such as "2".
 */
export type SpecChoiceCallback = (specKey: string | null, quantity: string) => void;

export interface GoodsSpecSheetViewProps {
  goodsId: string;
  goodsName: string;
  /**
   * Only the array is read-only: the selection flags inside its groups are rewritten by the
   * initial key and by chip taps, so the caller sees the changes.
   */
  spec: readonly GoodsSpecModel[];
  mode: GoodsSpecSheetMode;
  goodsPrice: string;
  /**
   * Seeds the quantity at mount; a later change of this prop has no effect.
   */
  initNum?: number;
  /**
   * When null or empty, the flags already set on the spec objects stand as the opening choice.
   */
  initSpecKey?: string | null;
  onBuy?: SpecChoiceCallback;
  onAddCart?: SpecChoiceCallback;
  onModifyCart?: SpecChoiceCallback;
  loadDetail: LoadSpecDetail;
}

interface SheetButton {
  text: string;
  /** Yellow for the cart, orange for buying. */
  tone: 'cart' | 'buy';
  callback: SpecChoiceCallback | undefined;
}

function buttonsOf(mode: GoodsSpecSheetMode, props: GoodsSpecSheetViewProps): SheetButton[] {
  const cart = { text: '加购物车', tone: 'cart' as const, callback: props.onAddCart };
  switch (mode) {
    case 'buyAndCart':
      return [cart, { text: '立即购买', tone: 'buy', callback: props.onBuy }];
    case 'cart':
      return [cart];
    case 'buy':
      return [{ text: '购买', tone: 'buy', callback: props.onBuy }];
    case 'ModifyCart':
      return [{ text: '确定', tone: 'cart', callback: props.onModifyCart }];
  }
}

/** The goods specification sheet: chips, picture, price and stock of the choice, quantity. */
export function GoodsSpecSheetView(props: GoodsSpecSheetViewProps) {
  const {
    goodsId,
    goodsName,
    spec,
    mode,
    goodsPrice,
    initNum = 1,
    initSpecKey,
    loadDetail,
  } = props;
  const navigator = useNavigator();
  // Stays true after the first success, so a new choice keeps the previous detail on screen until
  // its own reply comes instead of falling back to the skeleton.
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const [detail, setDetail] = useState<SpecDetail | undefined>(undefined);
  const [quantity, setQuantity] = useState(initNum);
  // A ref and not state, because a pending reply must compare with the newest key, not with the
  // one captured when it was sent.
  const specKey = useRef<string | null>(null);
  const live = useRef(true);

  const getDetail = (key: string | null) => {
    specKey.current = key;
    setFailed(false);
    // Refusals and rejected requests both arrive here as an outcome that is not ok, so one handler
    // covers them.
    void settle(() => loadDetail({ goodsId, key })).then((outcome) => {
      // Only the reply for the current choice is shown; late replies are dropped.
      if (!live.current || specKey.current !== key) return;
      if (outcome.ok) {
        setDetail(outcome.data);
        setLoaded(true);
        return;
      }
      // A signed-out shopper is told and taken to sign in, as everywhere else; what was shown
      // stays, and before the first detail the sheet offers "刷新".
      if (outcome.failure.kind === 'code' && outcome.failure.code === SIGNED_OUT) openSignIn();
      setFailed(true);
    });
  };

  useEffect(() => {
    // Set again here because React's strict mode runs the effect, its cleanup and the effect once
    // more on the same refs; without it each reply would be dropped.
    live.current = true;
    // Comes before specKeyOf, which reads the flags this sets. The key sent is rebuilt in number
    // order, so "12_5" goes out as "5_12".
    if (initSpecKey) applySpecKey(spec, initSpecKey);
    getDetail(specKeyOf(spec));
    return () => {
      // A reply after closing must neither set state nor open the sign-in.
      live.current = false;
    };
    // Opening only: later choices go through the chip taps.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!loaded) {
    return (
      <div className="spec-sheet">
        <SkeletonView failed={failed} onRefresh={() => getDetail(specKey.current)} />
      </div>
    );
  }

  // A success without data counts as sold out, as does a stock text that is no number or not above
  // 0.
  const soldOut = detail === undefined || stockCount(detail.storeCount) === 0;
  // Falls through on text that is no number: "9.9" shows 9.90, while "null" with a goodsPrice of
  // "20" shows 20.00.
  const price = moneyText(detail?.price) ?? moneyText(goodsPrice) ?? '--';
  const buttons = buttonsOf(mode, props);
  return (
    <div className="spec-sheet">
      <div className="spec-sheet__head">
        <div className="spec-sheet__picture">
          <ImageView
            url={detail?.image ?? ''}
            width={100}
            height={100}
            canPreview
            className="spec-sheet__image"
          />
          {soldOut && (
            <div className="spec-sheet__sold-out">
              <span>缺货</span>
            </div>
          )}
        </div>
        <div className="spec-sheet__info">
          <div className="spec-sheet__name">{goodsName}</div>
          <div>
            <div className="spec-sheet__price">￥{price}</div>
            <div className="spec-sheet__stock">{stockLine(detail?.storeCount)}</div>
          </div>
        </div>
      </div>
      {Gaps.fromH({ hl: 0, vl: 0, ht: 1 })}
      <div className="spec-sheet__groups">
        <GoodsSpecView spec={spec} onTap={() => getDetail(specKeyOf(spec))} />
      </div>
      <div className="spec-sheet__count">
        <span className="spec-sheet__count-label">数量</span>
        <NumberButtonGroup
          max={stockCount(detail?.storeCount)}
          count={quantity}
          large
          onChanged={(_, count) => setQuantity(count)}
        />
      </div>
      <div
        className={`spec-sheet__buttons${buttons.length === 2 ? ' spec-sheet__buttons--pair' : ''}`}
      >
        {buttons.map((button) => (
          <button
            key={button.text}
            type="button"
            className={`spec-sheet__button spec-sheet__button--${button.tone}`}
            disabled={soldOut}
            onClick={() => {
              // Closes the sheet first: if the callback opened a screen or dialog, a pop after it
              // would close that one instead.
              navigator.pop();
              button.callback?.(specKey.current, String(quantity));
            }}
          >
            {button.text}
          </button>
        ))}
      </div>
    </div>
  );
}
