/*
 * Draws a draw card with fixed sample content; its one input is onTap, called for a click anywhere
 * on the card except on the button.
 */
import shopLogo from '../../../assets/img/home/dialog_yes_icon.svg';

/** The sample card of one draw. */
export function GoodsCard({ onTap }: { onTap: () => void }) {
  // The button sits inside the clickable card, so a click on it would bubble up to the outer div.
  // stopPropagation keeps it at the button; without it, pressing the button would also call onTap
  // and open the detail page.
  return (
    <div className="grab__card" data-testid="grab-card" onClick={onTap}>
      <div className="grab__card-head">
        <img className="grab__logo" src={shopLogo} alt="" />
        <div className="grab__shop">
          <span className="grab__shop-name">悦翎琪自营店</span>
          <span className="grab__grey grab__published">2021.01.01 00:00发布</span>
        </div>
        <span className="grab__grey grab__joined">未参与</span>
      </div>
      <div className="grab__divider" />
      <div className="grab__card-body">
        <div className="grab__picture" />
        <div className="grab__info">
          <div className="grab__name">赣南脐橙/新鲜水果/当季现摘10斤装</div>
          <div className="grab__line">
            <span className="grab__price">￥1249.99</span>
            <span className="grab__grey grab__ellipsis">本轮未参与（20/60）</span>
          </div>
          <div className="grab__line">
            <span className="grab__grey">2021-02-02开奖</span>
            <button
              type="button"
              className="grab__button"
              onClick={(event) => event.stopPropagation()}
            >
              立即夺宝
            </button>
          </div>
        </div>
      </div>
    </div>
  );
}
