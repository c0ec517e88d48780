import iconArrow from '../../../assets/img/offline_shop/icon_arrow_right_black.svg';
import { setSp, setWidth } from '../../../utils/cutils';

/** A block's title with, where it has one, the link "查看全部". */
export function BlockTitle({ title, onAll }: { title: string; onAll?: () => void }) {
  return (
    <div className="shop-detail__block-title">
      <span style={{ fontSize: setSp(15), color: '#333' }}>{title}</span>
      {onAll && (
        <button type="button" className="shop-detail__all" onClick={onAll}>
          <span style={{ fontSize: setSp(12) }}>查看全部</span>
          <img
            src={iconArrow}
            alt=""
            style={{ width: setWidth(12), height: setWidth(12), opacity: 0.5 }}
          />
        </button>
      )}
    </div>
  );
}
