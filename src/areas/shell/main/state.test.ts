/*
 * Checks that only whole tab numbers from 0 to 2 are kept.
 */
import { initState } from './state';

describe('the main screen', () => {
  it.each([
    [undefined, 0],
    [{}, 0],
    [{ tab: 2 }, 2],
    [{ tab: 3 }, 0],
    [{ tab: -1 }, 0],
    [{ tab: 1.5 }, 0],
  ])('opened with %o shows tab %i', (args, index) => {
    expect(initState(args).index).toBe(index);
  });
});
