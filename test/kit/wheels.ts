// The wheels' code loads when a sheet first draws them; on a busy machine that alone can outlast a
// wait for what they draw. A file whose tests turn wheels has it loaded before them.

const LOADS_WHEELS_MS = 60_000;

/** Loads the wheels' code before the tests of the file that calls it. */
export function loadWheelsFirst(): void {
  beforeAll(
    () =>
      Promise.all([
        import('antd-mobile/es/components/picker-view'),
        import('antd-mobile/es/components/date-picker-view'),
      ]),
    LOADS_WHEELS_MS,
  );
}
