import { Swiper } from 'antd-mobile';
import { setHeight } from '../../../../utils/cutils';

const SLIDES = 10;

export const BannerComponent = () => (
  <Swiper>
    {Array.from({ length: SLIDES }, (_, i) => (
      <Swiper.Item key={i}>
        <div
          className="grab-detail__slide"
          style={{ height: setHeight(300), filter: `hue-rotate(${i * 30}deg)` }}
        />
      </Swiper.Item>
    ))}
  </Swiper>
);
