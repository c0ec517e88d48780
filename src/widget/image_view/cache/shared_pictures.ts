import { holdPicture, isHeldDecoded } from './held_picture';

interface SharedPicture {
  objectUrl: string;
  users: number;
  /**
   * Holds the browser's decoded copy while the picture is kept: without it the browser drops
   * the copy once no row shows it, and a row drawn again reads and decodes it anew.
   */
  held: HTMLImageElement;
}

/** Pictures no view shows that stay kept, the oldest freed first. */
export const KEPT_UNSHOWN = 48;

/**
 * One object URL per cached picture, shared by every view that shows it: the browser reads and
 * decodes the picture once however many rows show it. The pictures shown last stay a while after
 * their last view has gone, so a row drawn again (a list scrolled back) shows its picture at once.
 */
export class SharedPictures {
  private readonly shared = new Map<string, SharedPicture>();
  // The pictures no view shows, in the order their last view went: the first are freed first.
  private readonly unshown = new Set<string>();

  /** The object URL of `url` that views show or showed last, if any. */
  find(url: string): string | null {
    return this.shared.get(url)?.objectUrl ?? null;
  }

  /** Whether the browser holds `objectUrl` of `url` decoded: a view of it shows it at once. */
  isDecoded(url: string, objectUrl: string): boolean {
    const picture = this.shared.get(url);
    return picture?.objectUrl === objectUrl && isHeldDecoded(picture.held);
  }

  /** The object URL to show for `url`: the one kept, or a new one of `blob`. */
  share(url: string, blob: Blob): string {
    let picture = this.shared.get(url);
    if (picture === undefined) {
      const objectUrl = URL.createObjectURL(blob);
      picture = { objectUrl, users: 0, held: holdPicture(objectUrl) };
      this.shared.set(url, picture);
      this.unshown.add(url);
      this.freeOldest();
    }
    return picture.objectUrl;
  }

  /**
   * A view shows `objectUrl` from now on; answers the function it calls when it stops. False
   * when the URL has been freed meanwhile.
   */
  show(url: string, objectUrl: string): (() => void) | false {
    const picture = this.shared.get(url);
    if (picture === undefined || picture.objectUrl !== objectUrl) return false;
    picture.users += 1;
    this.unshown.delete(url);
    return () => {
      picture.users -= 1;
      if (picture.users > 0) return;
      this.unshown.add(url);
      this.freeOldest();
    };
  }

  private freeOldest(): void {
    for (const url of this.unshown) {
      if (this.unshown.size <= KEPT_UNSHOWN) return;
      this.unshown.delete(url);
      const picture = this.shared.get(url);
      this.shared.delete(url);
      if (picture !== undefined) URL.revokeObjectURL(picture.objectUrl);
    }
  }
}
