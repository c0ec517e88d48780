import type { FileSaver } from '../file_saver/file_saver';
import type {
  MediaPicker,
  MediaSource,
  PickedFile,
  PickImageOptions,
  PickVideoOptions,
} from './media_picker';

export interface BrowserMediaPickerOptions {
  /** The file saver in use at the time of each save. */
  fileSaver: () => FileSaver;
  createObjectUrl?: (blob: Blob) => string;
  now?: () => number;
}

interface FileRequest {
  accept: 'image/*' | 'video/*';
  source: MediaSource;
  multiple: boolean;
}

/** Without a 'cancel' event the picker counts as cancelled once the page is back this long. */
const CANCEL_AFTER_FOCUS_MS = 1000;

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

/** Opens the browser's file picker through a hidden file input and answers the chosen files. */
function chooseFiles({ accept, source, multiple }: FileRequest): Promise<File[]> {
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = accept;
  input.multiple = multiple;
  if (source === 'camera') input.setAttribute('capture', 'environment');
  input.style.display = 'none';
  document.body.append(input);

  return new Promise((resolve) => {
    let finished = false;
    const finish = (files: File[]) => {
      if (finished) return;
      finished = true;
      window.removeEventListener('focus', onFocusBack);
      input.remove();
      resolve(files);
    };
    const onFocusBack = () => setTimeout(() => finish([]), CANCEL_AFTER_FOCUS_MS);
    input.addEventListener('change', () => finish([...(input.files ?? [])]));
    input.addEventListener('cancel', () => finish([]));
    if (!('oncancel' in input)) window.addEventListener('focus', onFocusBack);
    input.click();
  });
}

export class BrowserMediaPicker implements MediaPicker {
  constructor(private readonly options: BrowserMediaPickerOptions) {}

  async pickImage({ source, multiple = false, maxCount }: PickImageOptions): Promise<PickedFile[]> {
    const files = await chooseFiles({ accept: 'image/*', source, multiple });
    // `accept` is only a hint to the picker: other files can still be chosen.
    const pictures = files.filter((file) => file.type.startsWith('image/'));
    const limit = multiple ? (maxCount ?? pictures.length) : 1;
    return pictures.slice(0, Math.max(0, limit)).map((file) => this.picked(file));
  }

  async pickVideo({ source = 'gallery' }: PickVideoOptions = {}): Promise<PickedFile | null> {
    const files = await chooseFiles({ accept: 'video/*', source, multiple: false });
    const video = files.find((file) => file.type.startsWith('video/'));
    return video === undefined ? null : this.picked(video);
  }

  /** A phone browser has no gallery to write to: the picture is downloaded. */
  async saveImage(image: Blob | string, name?: string): Promise<boolean> {
    const type = typeof image === 'string' ? '' : image.type;
    const fileName =
      name ?? `image-${(this.options.now ?? Date.now)()}.${EXTENSIONS[type] ?? 'png'}`;
    try {
      await this.options.fileSaver().saveFile(image, fileName);
      return true;
    } catch {
      return false;
    }
  }

  private picked(file: File): PickedFile {
    const createUrl = this.options.createObjectUrl ?? ((blob: Blob) => URL.createObjectURL(blob));
    return { name: file.name, path: createUrl(file), mimeType: file.type, blob: file };
  }
}
