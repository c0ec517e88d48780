/**
 * Renders the shop card as fixed text: logo, name, goods count and stock, without props or state.
 */
export const ShopComponent = () => (
  <div className="grab-detail__card grab-detail__shop">
    <span className="grab-detail__logo" />
    <span className="grab-detail__grow">悦翎琪自营店</span>
    <span className="grab-detail__grey">商品数99+</span>
    <span className="grab-detail__separator" />
    <span className="grab-detail__grey">库存99+</span>
  </div>
);
