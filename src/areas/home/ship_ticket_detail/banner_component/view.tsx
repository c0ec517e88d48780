import { Swiper } from 'antd-mobile';
import imageDefault from '../../../../assets/img/home/image_default.svg';
import { setHeight } from '../../../../utils/cutils';
import type { DetailState } from '../state';

export const BannerComponent = ({ detail }: DetailState) => (
  <div className="ship-detail__banner">
    <Swiper>
      <Swiper.Item>
        <img
          src={detail?.originalImg || imageDefault}
          alt=""
          style={{ width: '100%', height: setHeight(260), objectFit: 'cover', display: 'block' }}
          onError={(event) => (event.currentTarget.src = imageDefault)}
        />
      </Swiper.Item>
    </Swiper>
  </div>
);
