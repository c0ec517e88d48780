import posterBackground from '../../../assets/img/user_centre/share_code_bg.svg';
import { setWidth } from '../../../utils/cutils';
import { pictureBlob } from './share_code';

/** What the poster is drawn from, in CSS pixels. */
export interface PosterLayout {
  background: string;
  code: Uint8Array;
  width: number;
  height: number;
  codeSize: number;
  /** From the poster's bottom edge to the code's. */
  codeBottom: number;
}

/**
 * The poster as the screen shows it and the saved picture draws it: the full width, 400 units
 * high, the code near its foot. share_code.css lays out the screen's in the same units.
 */
export function posterLayout(code: Uint8Array): PosterLayout {
  return {
    background: posterBackground,
    code,
    width: setWidth(360),
    height: setWidth(400),
    codeSize: setWidth(75),
    codeBottom: setWidth(67),
  };
}

/** Image pixels per CSS pixel of the saved poster. */
export const POSTER_PIXEL_RATIO = 2.5;

async function loadPicture(src: string): Promise<HTMLImageElement> {
  const picture = new Image();
  picture.src = src;
  await picture.decode();
  return picture;
}

/** Draws the poster (background and code) as a PNG picture; fails when any part cannot be drawn. */
export async function drawPoster(layout: PosterLayout): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(layout.width * POSTER_PIXEL_RATIO);
  canvas.height = Math.round(layout.height * POSTER_PIXEL_RATIO);
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('the poster cannot be drawn here: no 2D canvas');
  const codeUrl = URL.createObjectURL(pictureBlob(layout.code));
  try {
    const [background, code] = await Promise.all([
      loadPicture(layout.background),
      loadPicture(codeUrl),
    ]);
    context.scale(POSTER_PIXEL_RATIO, POSTER_PIXEL_RATIO);
    context.drawImage(background, 0, 0, layout.width, layout.height);
    context.imageSmoothingEnabled = false;
    const left = (layout.width - layout.codeSize) / 2;
    const top = layout.height - layout.codeBottom - layout.codeSize;
    context.drawImage(code, left, top, layout.codeSize, layout.codeSize);
  } finally {
    URL.revokeObjectURL(codeUrl);
  }
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('the poster could not be encoded'))),
      'image/png',
    ),
  );
}
