import type { FileSaver } from './file_saver';

export interface BrowserFileSaverOptions {
  fetch?: typeof fetch;
  createObjectUrl?: (blob: Blob) => string;
  revokeObjectUrl?: (url: string) => void;
}

/** Some browsers start the download after the click returns; the URL must outlive it a while. */
const REVOKE_DELAY_MS = 60_000;

/**
 * Saves by download. A file given by URL is fetched first: a download link to another host
 * would open the file instead of saving it under the name.
 */
export class BrowserFileSaver implements FileSaver {
  constructor(private readonly options: BrowserFileSaverOptions = {}) {}

  async saveFile(file: Blob | string, fileName: string): Promise<void> {
    const blob = typeof file === 'string' ? await this.fetchBlob(file) : file;
    const createUrl = this.options.createObjectUrl ?? ((b: Blob) => URL.createObjectURL(b));
    const revokeUrl = this.options.revokeObjectUrl ?? ((u: string) => URL.revokeObjectURL(u));
    const url = createUrl(blob);
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.append(link);
    link.click();
    link.remove();
    setTimeout(() => revokeUrl(url), REVOKE_DELAY_MS);
  }

  private async fetchBlob(url: string): Promise<Blob> {
    const response = await (this.options.fetch ?? fetch)(url);
    if (!response.ok) throw new Error(`The file could not be fetched: HTTP ${response.status}.`);
    return response.blob();
  }
}
