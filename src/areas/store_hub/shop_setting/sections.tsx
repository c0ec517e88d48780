/*
 * Builds the sections of the settings form: single picture tiles, the photo slots, the video and
 * the labelled rows. The components keep no form data; they draw what they are given and report
 * taps through dispatch or a callback. Uploading and deleting happen elsewhere, and the result
 * comes back as new props.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '../../../framework';
import type { StoreData } from '../../../repository/model/store_data';
import { columnWidth, setWidth } from '../../../utils/cutils';
import { isNoNull } from '../../../utils/cutils/checks';
import { iconOvalDel } from '../../../widget/assets/icons';
import { useLongPress } from '../../../widget/gestures/use_long_press';
import { ImageUpLoader } from '../../../widget/upload/image_up_loader';
import { MyVideoPlayer } from '../../../widget/video/my_video_player';
import { ShopSettingActionCreator as Creator } from './action';
import { canFill, type PhotoSlots } from './state';

/**
 * A function, so that the column width is read at render time and not once at import. A column of
 * 375 gives 345.
 */
const FULL_WIDTH = () => columnWidth() - 30;

function Heading({ title, remark }: { title: string; remark?: string }) {
  return (
    <div className="setting-section__heading">
      {title}
      {remark && <span className="setting-section__remark">{remark}</span>}
    </div>
  );
}

interface TileSectionProps {
  title: string;
  remark?: string;
  /**
   * An address that isNoNull rejects reaches the tile as undefined, so callers may pass empty
   * text.
   */
  url: string;
  empty: string;
  isPic?: boolean;
  /**
   * Left out for pictures the merchant cannot change here, such as the business licence.
   */
  onTap?: () => void;
}

/** A heading and a full-width tile of one picture. */
export function TileSection({ title, remark, url, empty, isPic, onTap }: TileSectionProps) {
  return (
    <div className="setting-section">
      <Heading title={title} remark={remark} />
      <ImageUpLoader
        width={FULL_WIDTH()}
        height={setWidth(150)}
        url={isNoNull(url) ? url : undefined}
        title={empty}
        isPic={isPic}
        onPressed={onTap}
      />
    </div>
  );
}

/**
 * The record decides which parts of the section appear; the photos fill the slots and follow the
 * edits.
 */
interface PhotosProps {
  record: StoreData;
  photos: PhotoSlots;
  dispatch: Dispatch;
}

/** "门店照片": a wide add tile for a store without photos, and the row of three slots. */
export function PhotoSection({ record, photos, dispatch }: PhotosProps) {
  // The wide tile and the slots share this; the wide one always asks for slot 0, which canFill
  // never refuses.
  const upload = (index: number) => void dispatch(Creator.onUploadAction({ type: 'shop', index }));
  // Three equal tiles after 20 is set aside: a full width of 345 gives (345 - 20) / 3, about
  // 108.3.
  const tile = (FULL_WIDTH() - 20) / 3;
  // The two conditions are independent. A record with no osImgsArr entries and an empty osImgs
  // shows both the wide tile and the slots, while an osImgs of "," hides the slots. The upload
  // icon follows canFill, the same rule the upload effect checks again.
  return (
    <div className="setting-section">
      <Heading title="门店照片" />
      {(record.osImgsArr ?? []).length === 0 && (
        <ImageUpLoader width={FULL_WIDTH()} height={setWidth(120)} onPressed={() => upload(0)} />
      )}
      {record.osImgs !== ',' && (
        <div className="setting-photos" data-testid="setting-photos">
          {photos.map((photo, index) => (
            <ImageUpLoader
              key={index}
              width={tile}
              height={tile}
              url={photo}
              showDel
              showUploadIcon={canFill(photos, index)}
              onPressed={() => upload(index)}
              onDel={() => void dispatch(Creator.onDelAction({ type: 'shop', index }))}
            />
          ))}
        </div>
      )}
    </div>
  );
}

/** "视频宣传": the video with its delete icon (a long press replaces it), or the add tile. */
export function VideoSection({ video, dispatch }: { video: string; dispatch: Dispatch }) {
  // The hook stands above the early return because React needs the same hooks in the same order on
  // every render, with or without a video.
  const press = useLongPress(() => void dispatch(Creator.onUploadVideoAction()));
  if (!isNoNull(video)) {
    return (
      <TileSection
        title="视频宣传"
        url=""
        empty="添加视频"
        isPic={false}
        onTap={() => void dispatch(Creator.onUploadVideoAction())}
      />
    );
  }
  // The press handlers sit on the frame around player and delete button. Deleting empties osVideo
  // in the record, which brings back the add tile on the next render; the server learns of it on
  // saving.
  return (
    <div className="setting-section">
      <Heading title="视频宣传" remark="(长按更换视频)" />
      <div className="setting-video" data-testid="setting-video" {...press}>
        <MyVideoPlayer url={video} width={FULL_WIDTH() - 2} height={setWidth(180)} />
        <button
          type="button"
          aria-label="删除视频"
          className="setting-video__del"
          onClick={() => void dispatch(Creator.onDelAction({ type: 'video', index: 0 }))}
        >
          <img src={iconOvalDel} alt="" className="setting-video__del-icon" />
        </button>
      </div>
    </div>
  );
}

/**
 * One line of the form: the label first, then whatever control or text the caller passes as
 * children.
 */
export function SettingRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="setting-row">
      <span className="setting-row__label">{label}</span>
      {children}
    </div>
  );
}
