/**
 * Renders the bottom bar: a customer service button beside the draw button.
 */
export const BMComponent = () => (
  <div className="grab-detail__bottom">
    <button type="button" className="grab-detail__service">
      联系客服
    </button>
    <button type="button" className="grab-detail__grab">
      立即夺宝
    </button>
  </div>
);
