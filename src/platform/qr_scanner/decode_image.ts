import jsQR from 'jsqr';

/** Pixels enough for a code in a photo, few enough to decode a large photo quickly. */
const MAX_SIDE = 1600;

export interface Pixels {
  data: Uint8ClampedArray;
  width: number;
  height: number;
}

export function decodePixels({ data, width, height }: Pixels): string | null {
  return jsQR(data, width, height, { inversionAttempts: 'attemptBoth' })?.data ?? null;
}

async function imageOf(blob: Blob): Promise<CanvasImageSource & { width: number; height: number }> {
  if (typeof createImageBitmap === 'function') return createImageBitmap(blob);
  const url = URL.createObjectURL(blob);
  try {
    const image = new Image();
    image.src = url;
    await image.decode();
    return image;
  } finally {
    URL.revokeObjectURL(url);
  }
}

/** Draws the picture, scaled down when large, and reads its pixels back. */
export async function loadImagePixels(blob: Blob): Promise<Pixels> {
  const image = await imageOf(blob);
  const scale = Math.min(1, MAX_SIDE / Math.max(image.width, image.height));
  const width = Math.max(1, Math.round(image.width * scale));
  const height = Math.max(1, Math.round(image.height * scale));
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (context === null) throw new Error('No 2D canvas is available to read the picture.');
  context.drawImage(image, 0, 0, width, height);
  if ('close' in image) image.close();
  return context.getImageData(0, 0, width, height);
}

export async function decodeImage(
  blob: Blob,
  load: (blob: Blob) => Promise<Pixels> = loadImagePixels,
): Promise<string | null> {
  let pixels: Pixels;
  try {
    pixels = await load(blob);
  } catch {
    // A file that is no picture the browser can read holds no code either.
    return null;
  }
  return decodePixels(pixels);
}
