/*
 * Shows the store's information from the detail it is given, or a short notice while there is
 * none. The panel runs from a head with counts over labelled rows to the pictures and the video.
 * It keeps no state; the video button dispatches the play action and leaves the rest to whoever
 * handles it.
 */
import background from '../../../../assets/img/home/icon_inbox_up_bg.svg';
import iconCertified from '../../../../assets/img/offline_shop/icon_shop_massage_image3.svg';
import type { Dispatch } from '../../../../framework';
import type { CollectStoreDetail } from '../../../../repository/model/collect_store_detail';
import { Gaps } from '../../../../res/gaps';
import { CUtils, setWidth } from '../../../../utils/cutils';
import { iconVideoPlay } from '../../../../widget/assets/icons';
import { ImageView } from '../../../../widget/image_view/image_view';
import { MyVideoPlayer } from '../../../../widget/video/my_video_player';
import { CollectionShopDetailActionCreator as Creator } from '../action';
import { shown } from '../../../../utils/cutils/checks';

/**
 * One labelled row with a gap after it. The icon is drawn only when a path is passed, so most rows
 * leave it out.
 */
function Item({ label, value, icon }: { label: string; value: string; icon?: string }) {
  return (
    <>
      <div className="store-info__item">
        <span className="store-info__label">{label}</span>
        {icon && <img className="store-info__icon" src={icon} alt="" />}
        <span className="store-info__value">{value}</span>
      </div>
      {Gaps.fromH({ hl: 0, vl: 0 })}
    </>
  );
}

/** The store's information: its counts, region, business, licences, pictures and video. */
export function ShopMassageComponent({
  detail,
  dispatch,
}: {
  /**
   * Starts as undefined in the page state and is filled by the reducer's onDetail. Single fields
   * may be missing too: a missing count shows as 0, and a storeZy that fails isNoNull shows as 无.
   */
  detail: CollectStoreDetail | undefined;
  /**
   * Needed by the video button alone. The preview inside it is sized 160 by 90 through setWidth, a
   * 16:9 box.
   */
  dispatch: Dispatch;
}) {
  // The notice also shows while the detail is still on its way. Returning here narrows detail, so
  // the code below reads its fields without further checks.
  if (detail === undefined) return <div className="store-info__none">暂无店铺信息</div>;
  // A detail without images becomes an empty list, which hides the whole picture block with its
  // label. The reducer has already cut the list to three. The pictures are keyed by index, so a
  // url that occurs twice causes no clash.
  const images = detail.images ?? [];
  return (
    <div className="store-info" data-testid="store-info">
      <div className="store-info__head" style={{ backgroundImage: `url("${background}")` }}>
        <div className="store-home__head-row">
          <ImageView url={detail.storeLogo} width={50} height={50} className="store-home__logo" />
          <div className="store-home__head-texts">
            <div className="store-home__head-title">{detail.storeName}</div>
            <div className="store-home__head-note">{detail.seoDescription}</div>
          </div>
        </div>
        <div className="store-info__counts">
          {[
            [detail.storeCollect, '收藏'],
            [detail.goodsNum, '商品'],
            [detail.storeSales, '销量'],
          ].map(([count, label]) => (
            <div key={label} className="store-info__count">
              <b>{count ?? 0}</b>
              <span>{label}</span>
            </div>
          ))}
        </div>
      </div>
      <div className="store-info__body">
        <Item label="所在地区" value={shown`${detail.location}${detail.storeAddress}`} />
        <Item label="店铺主营" value={CUtils.isNoNull(detail.storeZy) ? detail.storeZy : '无'} />
        <Item label="店铺资质" value="店铺已认证" icon={iconCertified} />
        <Item label="营业执照" value="已上传" />
        {images.length > 0 && (
          <div className="store-info__pictures">
            <span className="store-info__label">店铺图片</span>
            <div className="store-info__grid">
              {images.map((url, index) => (
                <ImageView key={index} url={url} fit="cover" />
              ))}
            </div>
          </div>
        )}
        {Gaps.fromH({ vl: 0, hl: 0, ht: 1 })}
        <div className="store-info__video">
          <span className="store-info__label">店铺视频</span>
          <button
            type="button"
            className="store-info__play"
            onClick={() => void dispatch(Creator.onPlayAction())}
          >
            <MyVideoPlayer
              url={detail.videoPath}
              width={setWidth(160)}
              height={setWidth(90)}
              isPreview
            />
            {CUtils.isNoNull(detail.videoPath) && (
              <img src={iconVideoPlay} alt="播放" className="store-info__play-icon" />
            )}
          </button>
        </div>
      </div>
    </div>
  );
}
