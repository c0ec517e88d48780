/*
 * Draws the code card on a canvas outside the page and encodes it. Picture, store name and QR
 * modules are drawn in that order, since later drawing covers earlier; the first two are placed in
 * CSS pixels, the modules in picture pixels.
 */
import card from '../../../assets/img/merchant_income/icon1021.svg';
import { OColors } from '../../../res/ocolors';
import { qrModules } from '../../../widget/offers/voucher_qr';
import { cardLayout } from './card_layout';

/** Three picture pixels per CSS pixel. */
const PIXEL_RATIO = 3;

async function loadImage(url: string): Promise<HTMLImageElement> {
  const image = new Image();
  image.src = url;
  // Drawing needs the decoded picture; a broken one rejects here and fails the capture.
  await image.decode();
  return image;
}

function toPng(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('the card could not be encoded'))),
      'image/png',
    ),
  );
}

/** The code card as it shows (picture, store name, QR code; not "本地保存"), as PNG bytes at 3×. */
export async function captureCard(storeName: string, payCode: string): Promise<Blob> {
  const layout = cardLayout();
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(layout.width * PIXEL_RATIO);
  canvas.height = Math.round(layout.height * PIXEL_RATIO);
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('no canvas to draw the card on');
  context.scale(PIXEL_RATIO, PIXEL_RATIO);
  context.drawImage(await loadImage(card), 0, 0, layout.width, layout.height);
  context.fillStyle = '#5A3A00';
  context.font = `bold ${layout.nameSize}px sans-serif`;
  context.textAlign = 'center';
  context.textBaseline = 'top';
  // The last argument is the greatest width: a longer name is squeezed to leave 12 pixels on each
  // side.
  context.fillText(storeName, layout.width / 2, layout.nameTop, layout.width - 24);
  const modules = qrModules(payCode, 'L');
  const cell = (layout.qr / modules.length) * PIXEL_RATIO;
  const left = ((layout.width - layout.qr) / 2) * PIXEL_RATIO;
  const top = layout.qrTop * PIXEL_RATIO;
  // Module edges on whole picture pixels: no seams between neighbours.
  const edge = (start: number, index: number) => Math.round(start + index * cell);
  // The module edges already include the factor of 3, so the scale must be undone first.
  context.setTransform(1, 0, 0, 1, 0, 0);
  context.fillStyle = OColors.colorBlackCss;
  modules.forEach((row, y) =>
    row.forEach((dark, x) => {
      if (!dark) return;
      const [x0, y0] = [edge(left, x), edge(top, y)];
      // With cells of 18.6 from 0, edges fall at 0, 19 and 37: modules 19 and 18 wide that touch.
      context.fillRect(x0, y0, edge(left, x + 1) - x0, edge(top, y + 1) - y0);
    }),
  );
  return toPng(canvas);
}
