import { holdPicture, isHeldDecoded } from './held_picture';

/** Network pictures held decoded after they loaded, the ones loaded last. */
export const HELD_LOADED = 48;

/**
 * Pictures shown from the network lately, each held decoded by an image element of its own: a
 * row drawn again, or a new row of a picture already shown, shows it at once, without its
 * loading animation and a second render to say it loaded.
 */
export class LoadedPictures {
  // In the order they were last loaded or shown: the first are let go first.
  private readonly held = new Map<string, HTMLImageElement>();

  constructor(private readonly limit = HELD_LOADED) {}

  /** `url` was shown from the network: hold it. */
  hold(url: string): void {
    if (typeof Image === 'undefined') return;
    const image = this.held.get(url) ?? holdPicture(url);
    this.held.delete(url);
    this.held.set(url, image);
    for (const oldest of this.held.keys()) {
      if (this.held.size <= this.limit) return;
      this.held.delete(oldest);
    }
  }

  /** Whether the browser holds `url` decoded: a view of it shows it at once. */
  isDecoded(url: string): boolean {
    return isHeldDecoded(this.held.get(url));
  }
}
