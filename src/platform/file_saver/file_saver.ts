export interface FileSaver {
  /** Saves the file (or the file at the URL) under the name; in the browser, as a download. */
  saveFile(file: Blob | string, fileName: string): Promise<void>;
}
