import type { FileSaver } from './file_saver';

/** Records what would have been saved. */
export class FakeFileSaver implements FileSaver {
  readonly saved: Array<{ file: Blob | string; fileName: string }> = [];
  /** When set, saving rejects with it. */
  failure: Error | undefined;

  async saveFile(file: Blob | string, fileName: string): Promise<void> {
    if (this.failure) throw this.failure;
    this.saved.push({ file, fileName });
  }
}
