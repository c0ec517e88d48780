import { disposeTestStores } from './test_store';
import {
  installPlatformFakes,
  restoreBrowserPlatform,
  type PlatformFakes,
} from '../../src/platform';
import { lendRuntimeForms } from './net/forms';

export interface PlatformFakeOptions {
  /** The screens upload pictures: the runtime's forms are lent too (uploads are multipart). */
  forms?: boolean;
}

/**
 * For the effect tests of screens that reach the phone (gallery, scanner, file saver, …): the
 * platform's fakes are installed before each test; after it the test stores close and the
 * browser's platform is back. The answer reads the fakes of the running test.
 */
export function platformFakesPerTest({ forms = false }: PlatformFakeOptions = {}): PlatformFakes {
  let installed: PlatformFakes | undefined;
  beforeEach(async () => {
    if (forms) await lendRuntimeForms();
    installed = installPlatformFakes();
  });
  afterEach(() => {
    disposeTestStores();
    restoreBrowserPlatform();
    installed = undefined;
  });
  return new Proxy({} as PlatformFakes, {
    get(_, key) {
      if (installed === undefined) throw new Error('the platform fakes live only inside a test');
      return Reflect.get(installed, key) as unknown;
    },
  });
}
