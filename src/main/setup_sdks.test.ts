/*
 * Runs the SDK start-up against platform fakes and reads back what the fakes recorded. One case
 * lets every step succeed, the other makes the registration reject to see where the sequence
 * stops. The console is replaced in both, since the printed line is part of what is checked.
 */
import { installPlatformFakes, restoreBrowserPlatform, type PlatformFakes } from '../platform';
import { setupSDKs } from './setup_sdks';

let fakes: PlatformFakes;

describe('the SDK start-up', () => {
  beforeEach(() => {
    fakes = installPlatformFakes();
  });
  afterEach(() => restoreBrowserPlatform());

  it('sets up the map SDK, the box store and WeChat in order, and prints whether WeChat is installed', async () => {
    const print = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    fakes.wechat.installed = false;
    await setupSDKs();
    expect(fakes.mapSdk.calls.map((call) => call.kind)).toEqual(['init', 'setLogEnabled']);
    expect(fakes.boxStore.path).toBe(await fakes.directories.getApplicationSupportDirectory());
    expect(fakes.wechat.calls.map((call) => call.kind)).toEqual(['register']);
    expect(print).toHaveBeenCalledWith('is installed false');
    print.mockRestore();
  });

  it('ends quietly at a failing step and skips the later ones', async () => {
    const print = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(fakes.wechat, 'register').mockRejectedValue(new Error('registration refused'));
    const installed = vi.spyOn(fakes.wechat, 'isInstalled');
    await expect(setupSDKs()).resolves.toBeUndefined();
    // The two map calls, init and the log switch, come before the registration, so its failure
    // does not undo them.
    expect(fakes.mapSdk.calls).toHaveLength(2);
    expect(fakes.boxStore.path).toBeDefined();
    expect(installed).not.toHaveBeenCalled();
    // Matching on part of the text rules out the line for either answer, true or false.
    expect(print).not.toHaveBeenCalledWith(expect.stringContaining('is installed'));
    print.mockRestore();
  });
});
