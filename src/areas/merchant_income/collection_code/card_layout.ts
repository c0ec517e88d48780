import { setSp, setWidth } from '../../../utils/cutils';

// Where the card's parts lie, shared by the screen and the saved picture, in CSS pixels.

export function cardLayout() {
  const width = setWidth(314.67);
  const height = setWidth(430.33);
  const qr = setWidth(180.33);
  return {
    width,
    height,
    /** The store name's baseline band, centred. */
    nameTop: height * 0.09,
    nameSize: setSp(17),
    qr,
    qrTop: height * 0.475 - qr / 2,
  };
}
