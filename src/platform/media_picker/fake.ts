import type { MediaPicker, PickedFile, PickImageOptions, PickVideoOptions } from './media_picker';

/** A picked file made from text, for tests and sample data. */
export function samplePickedFile(name: string, mimeType = 'image/jpeg'): PickedFile {
  return {
    name,
    path: `fake://${name}`,
    mimeType,
    blob: new Blob([name], { type: mimeType }),
  };
}

/** Answers the files it is given (none at first: a cancelled picker) and records every call. */
export class FakeMediaPicker implements MediaPicker {
  images: PickedFile[] = [];
  video: PickedFile | null = null;
  readonly imageRequests: PickImageOptions[] = [];
  readonly videoRequests: PickVideoOptions[] = [];
  readonly savedImages: Array<{ image: Blob | string; name: string | undefined }> = [];
  saveSucceeds = true;

  async pickImage(options: PickImageOptions): Promise<PickedFile[]> {
    this.imageRequests.push({ ...options });
    const limit = options.multiple ? (options.maxCount ?? this.images.length) : 1;
    return this.images.slice(0, limit);
  }

  async pickVideo(options: PickVideoOptions = {}): Promise<PickedFile | null> {
    this.videoRequests.push({ ...options });
    return this.video;
  }

  async saveImage(image: Blob | string, name?: string): Promise<boolean> {
    this.savedImages.push({ image, name });
    return this.saveSucceeds;
  }
}
