export type MediaSource = 'camera' | 'gallery';

export interface PickImageOptions {
  /** 'gallery' lets the phone offer its camera too; 'camera' goes to the camera directly. */
  source: MediaSource;
  multiple?: boolean;
  /** The most pictures kept when several are picked. */
  maxCount?: number;
  /** Asked for by some screens; the browser's picker has no cropping, so it is not done. */
  crop?: boolean;
}

export interface PickVideoOptions {
  source?: MediaSource;
}

export interface PickedFile {
  name: string;
  /** An object URL of the file, usable as an image or video source for the page's lifetime. */
  path: string;
  mimeType: string;
  blob: Blob;
}

export interface MediaPicker {
  /** The picked pictures, in the order picked; none when the user cancels. */
  pickImage(options: PickImageOptions): Promise<PickedFile[]>;
  /** The picked video, or null when the user cancels. */
  pickVideo(options?: PickVideoOptions): Promise<PickedFile | null>;
  /** Saves a picture (or the picture at a URL) for the user; answers whether it worked. */
  saveImage(image: Blob | string, name?: string): Promise<boolean>;
}
