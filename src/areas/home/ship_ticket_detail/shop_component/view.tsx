import imageDefault from '../../../../assets/img/home/image_default.svg';
import { setSp, setWidth } from '../../../../utils/cutils';
import type { DetailState } from '../state';

export const ShopComponent = ({ detail }: DetailState) => (
  <div className="ship-detail__shop">
    <img
      className="ship-detail__shop-pic"
      src={imageDefault}
      alt=""
      style={{ width: setWidth(36), height: setWidth(36) }}
    />
    <span className="ship-detail__shop-name" style={{ fontSize: setSp(14) }}>
      {detail?.name}
    </span>
    <button type="button" className="ship-detail__enter">
      进店
    </button>
  </div>
);
