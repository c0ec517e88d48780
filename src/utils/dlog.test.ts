/*
 * Checks that one println call gives exactly one joined line while the switch is on, and reaches
 * none of the five spied console methods while it is off.
 */
import { DLog } from './dlog';

describe('DLog.println', () => {
  const initial = DLog.enabled;
  afterEach(() => {
    // The switch sits on a shared object, so a forced value would outlast its test.
    DLog.enabled = initial;
    vi.restoreAllMocks();
  });

  it('prints the tag, ": " and the text when enabled', () => {
    DLog.enabled = true;
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    DLog.println('Main', 'build...');
    expect(log).toHaveBeenCalledExactlyOnceWith('Main: build...');
  });

  it('prints nothing when disabled', () => {
    DLog.enabled = false;
    const sinks = (['log', 'debug', 'info', 'warn', 'error'] as const).map((method) =>
      vi.spyOn(console, method).mockImplementation(() => {}),
    );
    DLog.println('Main', 'build...');
    sinks.forEach((sink) => expect(sink).not.toHaveBeenCalled());
  });
});
