// The widgets' own small pictures: SVG files, fetched by URL where they show.
/** The failure picture of the image views. */
import imageDefault from './icons/image_default.svg';
import iconClose from './icons/icon_close.svg';
import iconCloseOval from './icons/icon_close_oval.svg';
import iconOvalDel from './icons/icon_oval_del.svg';
import iconYesOrange from './icons/icon_yes_orange.svg';
import iconYesNoChecked from './icons/icon_yes_no_checked.svg';
import iconSwitchOn from './icons/icon_switch_on.svg';
import iconSwitchOff from './icons/icon_switch_off.svg';
import iconUpload from './icons/icon_upload.svg';
import iconUploadVideo from './icons/icon_upload_video.svg';
import iconStar from './icons/icon_star.svg';
import iconStarEmpty from './icons/icon_star_empty.svg';
import iconLikePressed from './icons/icon_like_pressed.svg';
import iconLikeNormal from './icons/icon_like_normal.svg';
import iconArrowDown from './icons/icon_arrow_down.svg';
import iconFilterArrowUp from './icons/icon_filter_arrow_up.svg';
import iconFilterArrowDown from './icons/icon_filter_arrow_down.svg';
import iconFilterArrowDownOff from './icons/icon_filter_arrow_down_off.svg';
import iconSlideVerify from './icons/icon_slide_verify.svg';
import iconDelete from './icons/icon_delete.svg';
import iconVideoPlay from './icons/icon_video_play.svg';
import iconDefaultHeader from './icons/icon_default_header.svg';
import iconLocation from './icons/icon_location.svg';
import iconShell from './icons/icon_shell.svg';

export {
  imageDefault,
  iconClose,
  iconCloseOval,
  iconOvalDel,
  iconYesOrange,
  iconYesNoChecked,
  iconSwitchOn,
  iconSwitchOff,
  iconUpload,
  iconUploadVideo,
  iconStar,
  iconStarEmpty,
  iconLikePressed,
  iconLikeNormal,
  iconArrowDown,
  iconFilterArrowUp,
  iconFilterArrowDown,
  iconFilterArrowDownOff,
  iconSlideVerify,
  iconDelete,
  iconVideoPlay,
  iconDefaultHeader,
  iconLocation,
  iconShell,
};
