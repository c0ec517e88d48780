/*
 * Draws the dish page's detail card from a fixed picture and a filler text of 50 characters.
 */
import picture from '../../../../assets/img/offline_shop/icon_grab_treasure_detail_1.svg';

export const GoodsDetailComponent = () => (
  <div className="dish-detail__card">
    <div className="dish-detail__heading">商品详情</div>
    <p className="dish-detail__text">{'叽'.repeat(50)}</p>
    <img src={picture} alt="" className="dish-detail__picture" />
  </div>
);
