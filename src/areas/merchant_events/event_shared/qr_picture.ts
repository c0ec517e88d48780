import { mediaPicker } from '../../../platform';
import { OColors } from '../../../res/ocolors';
import { safeFileName } from '../../../utils/file_name';
import { qrModules } from '../../../widget/offers/voucher_qr';

// "下载二维码": the picture of an offer's QR code, saved for the merchant to print or share.

const MODULE_PX = 8;

function svgOf(modules: readonly (readonly boolean[])[]): string {
  const count = modules.length;
  const path = modules
    .flatMap((row, y) => row.map((dark, x) => (dark ? `M${x} ${y}h1v1h-1z` : '')))
    .join('');
  const side = count * MODULE_PX;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${side}" height="${side}" viewBox="0 0 ${count} ${count}" shape-rendering="crispEdges">` +
    `<rect width="${count}" height="${count}" fill="${OColors.colorWhiteCss}"/><path d="${path}" fill="${OColors.colorBlackCss}"/></svg>`
  );
}

/** A PNG of the code where the browser can draw one (galleries take PNG), else the SVG. */
async function pictureOf(modules: boolean[][]): Promise<{ blob: Blob; extension: string }> {
  const svg = { blob: new Blob([svgOf(modules)], { type: 'image/svg+xml' }), extension: 'svg' };
  const side = modules.length * MODULE_PX;
  const canvas = document.createElement('canvas');
  const context = canvas.getContext('2d');
  if (context === null) return svg;
  canvas.width = side;
  canvas.height = side;
  context.fillStyle = OColors.colorWhiteCss;
  context.fillRect(0, 0, side, side);
  context.fillStyle = OColors.colorBlackCss;
  modules.forEach((row, y) =>
    row.forEach((dark, x) => {
      if (dark) context.fillRect(x * MODULE_PX, y * MODULE_PX, MODULE_PX, MODULE_PX);
    }),
  );
  const png = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  return png === null ? svg : { blob: png, extension: 'png' };
}

/** The address a consumer's scan opens: the offer on this app's site. */
export function offerLink(kind: 'bawang' | 'experience', ids: Record<string, string>): string {
  const query = new URLSearchParams({ offer: kind, ...ids });
  return `${window.location.origin}/?${query.toString()}`;
}

/** Saves the QR code of `text` to the gallery as `name`; answers the toast to show. */
export async function saveQrPicture(text: string, name: string): Promise<string> {
  const { blob, extension } = await pictureOf(qrModules(text));
  const saved = await mediaPicker.saveImage(blob, safeFileName(`${name}.${extension}`));
  return saved ? '二维码已保存到相册' : '二维码保存失败';
}
