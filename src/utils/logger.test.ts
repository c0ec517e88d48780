/*
 * Checks the two halves of the logger: the switch, forced through setLoggerEnabled so that the
 * build setting does not matter, and formatLogLine, which builds the line whether or not the
 * logger is on.
 */
import { formatLogLine, LOG_LINE_LENGTH, logger, setLoggerEnabled } from './logger';

describe('logger', () => {
  afterEach(() => {
    // Passing undefined takes the override away; false would keep the logger off for later tests.
    setLoggerEnabled(undefined);
    vi.restoreAllMocks();
  });

  it.each([
    ['debug', 'debug'],
    ['info', 'info'],
    ['warning', 'warn'],
    ['error', 'error'],
  ] as const)('writes %s events to console.%s when enabled', (level, method) => {
    setLoggerEnabled(true);
    const sink = vi.spyOn(console, method).mockImplementation(() => {});
    logger[level]('当前定位');
    expect(sink).toHaveBeenCalledExactlyOnceWith(`[${level}] 当前定位`);
  });

  it('writes nothing at any level when disabled, as in a release build', () => {
    setLoggerEnabled(false);
    const sinks = (['debug', 'info', 'warn', 'error', 'log'] as const).map((method) =>
      vi.spyOn(console, method).mockImplementation(() => {}),
    );
    logger.debug('a');
    logger.info('b');
    logger.warning('c');
    logger.error('d');
    sinks.forEach((sink) => expect(sink).not.toHaveBeenCalled());
  });

  it('keeps an event on one line of at most the line length', () => {
    // A CR LF pair counts as one break and gives one mark, not two.
    expect(formatLogLine('info', 'first\nsecond\r\nthird')).toBe('[info] first ⏎ second ⏎ third');
    const long = formatLogLine('debug', 'x'.repeat(5000));
    expect(long).toHaveLength(LOG_LINE_LENGTH);
    expect(long.endsWith('…')).toBe(true);
    // The prefix "[debug] " takes 8 characters, so 991 more fill the 999 exactly and the line
    // stays uncut.
    expect(formatLogLine('debug', 'x'.repeat(LOG_LINE_LENGTH - 8))).toHaveLength(LOG_LINE_LENGTH);
  });

  it('writes errors by their text, without a stack, and other values as JSON', () => {
    const error = new TypeError('no service');
    expect(formatLogLine('error', error)).toBe('[error] TypeError: no service');
    expect(formatLogLine('info', { code: 200 })).toBe('[info] {"code":200}');
    // undefined is no object, so it goes through String and not JSON.
    expect(formatLogLine('info', undefined)).toBe('[info] undefined');
  });
});
