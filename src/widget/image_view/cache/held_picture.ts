/**
 * An image element of its own that loads `src`: while it is kept, the browser keeps its decoded
 * copy, which it would otherwise drop with the last view that showed it.
 */
export function holdPicture(src: string): HTMLImageElement {
  const image = new Image();
  image.src = src;
  return image;
}

/** Whether the held picture is decoded: a view of it shows it at once. */
export function isHeldDecoded(image: HTMLImageElement | undefined): boolean {
  return image !== undefined && image.complete && image.naturalWidth > 0;
}
