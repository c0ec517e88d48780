// The widgets' own small pictures, drawn as SVG; the build ships them as PNG files. The pictures
// shown in place of one that did not load are written here, so they need no network themselves.
import { OColors } from '../../res/ocolors';
import iconClose from './img/icon_close.svg';
import iconCloseOval from './img/icon_close_oval.svg';
import iconOvalDel from './img/icon_oval_del.svg';
import iconYesOrange from './img/icon_yes_orange.svg';
import iconYesNoChecked from './img/icon_yes_no_checked.svg';
import iconSwitchOn from './img/icon_switch_on.svg';
import iconSwitchOff from './img/icon_switch_off.svg';
import iconUpload from './img/icon_upload.svg';
import iconUploadVideo from './img/icon_upload_video.svg';
import iconStar from './img/icon_star.svg';
import iconStarEmpty from './img/icon_star_empty.svg';
import iconLikePressed from './img/icon_like_pressed.svg';
import iconLikeNormal from './img/icon_like_normal.svg';
import iconArrowDown from './img/icon_arrow_down.svg';
import iconFilterArrowUp from './img/icon_filter_arrow_up.svg';
import iconFilterArrowDown from './img/icon_filter_arrow_down.svg';
import iconFilterArrowDownOff from './img/icon_filter_arrow_down_off.svg';
import iconSlideVerify from './img/icon_slide_verify.svg';
import iconDelete from './img/icon_delete.svg';
import iconVideoPlay from './img/icon_video_play.svg';
import iconLocation from './img/icon_location.svg';
import iconShell from './img/icon_shell.svg';

function svg(body: string): string {
  const markup = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${body}</svg>`;
  return `data:image/svg+xml,${encodeURIComponent(markup)}`;
}

/** The failure picture of the image views. */
export const imageDefault = svg(
  `<rect width="24" height="24" fill="${OColors.colorDefaultBackgroundCss}"/><path d="M5 17l4-5 3 3 2-2 5 4z" fill="#C8CDD6"/><circle cx="16" cy="8" r="2" fill="#C8CDD6"/>`,
);
/** A reviewer without a picture of their own, or whose picture did not load. */
export const iconDefaultHeader = svg(
  `<circle cx="12" cy="12" r="12" fill="#E8ECF2"/><circle cx="12" cy="9.5" r="4" fill="${OColors.colorWhiteCss}"/><path d="M4.5 19.5a8 8 0 0115 0" fill="${OColors.colorWhiteCss}"/>`,
);

export {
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
  iconLocation,
  iconShell,
};
