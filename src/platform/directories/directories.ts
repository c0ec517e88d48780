export interface Directories {
  getApplicationSupportDirectory(): Promise<string>;
  getApplicationDocumentsDirectory(): Promise<string>;
  getTemporaryDirectory(): Promise<string>;
}

/**
 * A browser has no file system of the app's own: these are fixed virtual paths, which the
 * stores take as names only. The same answers serve tests.
 */
export class VirtualDirectories implements Directories {
  async getApplicationSupportDirectory(): Promise<string> {
    return '/app-support';
  }

  async getApplicationDocumentsDirectory(): Promise<string> {
    return '/documents';
  }

  async getTemporaryDirectory(): Promise<string> {
    return '/tmp';
  }
}
