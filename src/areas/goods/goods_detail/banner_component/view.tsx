import { Swiper } from 'antd-mobile';
import type { GoodsDetailModel } from '../../../../repository/model/goods_detail_model';
import { ImageView } from '../../../../widget/image_view/image_view';

/**
 * The pictures: the text up to its last "," split at ","; a single address without a comma is
 * shown as it is.
 */
export function bannerPictures(imageUrl: string): string[] {
  if (imageUrl === '' || imageUrl === 'null') return [];
  const end = imageUrl.lastIndexOf(',');
  if (end < 0) return [imageUrl];
  return imageUrl
    .slice(0, end)
    .split(',')
    .filter((url) => url !== '');
}

export function BannerComponent({ model }: { model: GoodsDetailModel }) {
  const pictures = bannerPictures(model.imageUrl);
  if (pictures.length === 0) return null;
  return (
    <div className="goods-banner">
      <Swiper indicatorProps={{ color: 'white' }}>
        {pictures.map((url, index) => (
          <Swiper.Item key={index}>
            <ImageView url={url} fit="cover" className="goods-banner__picture" />
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}
