/*
 * Renders the heading row that the store's blocks share. The optional onAll both decides whether
 * the link appears and handles its click, so a block without a further screen simply leaves it
 * out.
 */
import iconArrow from '../../../assets/img/offline_shop/icon_arrow_right_black.svg';
import './offline_shop_detail.css';

/** A block's title with, where it has one, the link "查看全部". */
export function BlockTitle({ title, onAll }: { title: string; onAll?: () => void }) {
  return (
    <div className="store-detail__block-title">
      <span className="store-detail__block-name">{title}</span>
      {onAll && (
        <button type="button" className="store-detail__all" onClick={onAll}>
          <span className="store-detail__all-text">查看全部</span>
          <img className="store-detail__all-arrow" src={iconArrow} alt="" />
        </button>
      )}
    </div>
  );
}
