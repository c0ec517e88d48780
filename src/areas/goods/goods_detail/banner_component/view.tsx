import type { GoodsDetailModel } from '../../../../repository/model/goods_detail_model';
import { Carousel } from '../../../../widget/carousel/carousel';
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
      {/* The home banner's carousel: the goods screen loads no gesture or animation library. */}
      <Carousel
        indicatorColor="white"
        slides={pictures.map((url, index) => (
          <ImageView key={index} url={url} fit="cover" className="goods-banner__picture" />
        ))}
      />
    </div>
  );
}
