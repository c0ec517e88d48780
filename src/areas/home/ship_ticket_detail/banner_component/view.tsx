/*
 * Shows the ticket's picture as a single slide. `||` makes an empty address fall back to the
 * default picture as a missing one does, and a picture that fails to load is replaced by it too.
 */
import { Swiper } from 'antd-mobile';
import imageDefault from '../../../../assets/img/home/image_default.svg';
import type { DetailState } from '../state';

export const BannerComponent = ({ detail }: DetailState) => (
  <div className="ship-detail__banner">
    <Swiper>
      <Swiper.Item>
        <img
          className="ship-detail__banner-picture"
          src={detail?.originalImg || imageDefault}
          alt=""
          onError={(event) => (event.currentTarget.src = imageDefault)}
        />
      </Swiper.Item>
    </Swiper>
  </div>
);
