/*
 * Draws the shop row from a fixed picture and the ticket's name, which is blank while there is no
 * detail.
 */
import imageDefault from '../../../../assets/img/home/image_default.svg';
import type { DetailState } from '../state';

export const ShopComponent = ({ detail }: DetailState) => (
  <div className="ship-detail__shop">
    <img className="ship-detail__shop-pic" src={imageDefault} alt="" />
    <span className="ship-detail__shop-name">{detail?.name}</span>
    <button type="button" className="ship-detail__enter">
      进店
    </button>
  </div>
);
