/*
 * Shows a certificate photo tile under a heading whose help button opens the photo rules. The tile
 * and the re-upload button share one onTap, and modify decides whether they react; the help button
 * works either way. No state is kept here: picking and uploading are left to onTap, and a new
 * photo appears through url.
 */
import { useNavigator } from '../../navigator';
import { columnWidth, setHeight } from '../../utils/cutils';
import { CloseDialog } from '../dialog/common_dialog';
import { ImageUpLoader } from './image_up_loader';
import './upload.css';

/**
 * The lines are parted by newline characters, which HTML folds into spaces unless the style of the
 * element keeps them.
 */
export const PHOTO_RULES =
  '\n• 照片方向正确，不能颠倒\n• 需文字清晰、边框完整、露出国徽\n• 复印件需加盖印章\n• 也可提供监管部门认可具有与营业执照同等法律效力的证件\n• 特许证件需符合当地政策';

export interface AgainUploadImageLoaderProps {
  onTap?: () => void;
  title: string;
  url?: string | null;
  /** The form may still change the photo. */
  modify: boolean;
}

/** The certificate-photo block of the store registration. */
export function AgainUploadImageLoader({ onTap, title, url, modify }: AgainUploadImageLoaderProps) {
  const navigator = useNavigator();
  // An empty url counts as a photo, as it does in ImageUpLoader, so the tile and the re-upload
  // button agree.
  const hasPhoto = url !== undefined && url !== null;
  return (
    <div className="again-upload">
      <div className="again-upload__heading">
        <span>证件照片</span>
        <button
          type="button"
          aria-label="照片要求"
          className="again-upload__help"
          onClick={() =>
            navigator.showDialog(() => (
              <CloseDialog
                title="说明"
                content={
                  <div className="again-upload__rules">
                    <b>照片要求：</b>
                    {PHOTO_RULES}
                  </div>
                }
              />
            ))
          }
        >
          ?
        </button>
      </div>
      <div className="again-upload__stack">
        <ImageUpLoader
          height={setHeight(200)}
          width={columnWidth() - 2}
          title={title}
          url={url}
          onPressed={modify ? onTap : undefined}
        />
        {hasPhoto && modify && (
          <button type="button" className="again-upload__again" onClick={() => onTap?.()}>
            重新上传
          </button>
        )}
      </div>
    </div>
  );
}
