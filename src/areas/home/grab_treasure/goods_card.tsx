import shopLogo from '../../../assets/img/home/dialog_yes_icon.svg';
import { setSp, setWidth } from '../../../utils/cutils';

/** The sample card of one draw. */
export function GoodsCard({ onTap }: { onTap: () => void }) {
  return (
    <div className="grab__card" data-testid="grab-card" onClick={onTap}>
      <div className="grab__card-head">
        <img src={shopLogo} alt="" style={{ width: setWidth(32), height: setWidth(32) }} />
        <div className="grab__shop">
          <span style={{ fontSize: setSp(14) }}>悦翎琪自营店</span>
          <span className="grab__grey" style={{ fontSize: setSp(11) }}>
            2021.01.01 00:00发布
          </span>
        </div>
        <span className="grab__grey" style={{ fontSize: setSp(12) }}>
          未参与
        </span>
      </div>
      <div className="grab__divider" />
      <div className="grab__card-body">
        <div className="grab__picture" style={{ width: setWidth(100), height: setWidth(100) }} />
        <div className="grab__info">
          <div className="grab__name" style={{ fontSize: setSp(14) }}>
            赣南脐橙/新鲜水果/当季现摘10斤装
          </div>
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
