/*
 * Renders a swiper of ten slides, each handing its index to the stylesheet as --slide.
 */
import { Swiper } from 'antd-mobile';

const SLIDES = 10;

export const BannerComponent = () => (
  <Swiper>
    {Array.from({ length: SLIDES }, (_, i) => (
      <Swiper.Item key={i}>
        <div className="grab-detail__slide" style={{ '--slide': i }} />
      </Swiper.Item>
    ))}
  </Swiper>
);
