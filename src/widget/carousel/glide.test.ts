/*
 * Checks the keyframes and the start delay of a gliding autoplay for slides that last 3000 ms
 * each, with whole cycles compared as lists of short strings.
 */
import { glideDelay, glideKeyframes } from './glide';

/** Each keyframe as "offset in % slide", with `~` after a frame whose way on is eased. */
const frames = (keyframes: Keyframe[]) =>
  keyframes.map(
    ({ offset, transform, easing }) =>
      `${Number(((offset ?? 0) * 100).toFixed(2))} ${-parseInt(String(transform).slice(12), 10) / 100}${easing === 'ease' ? '~' : ''}`,
  );

describe('the keyframes of a gliding autoplay', () => {
  it.each([
    [
      'from the first slide, onto the copy at the end',
      0,
      '0 0, 30 0~, 33.33 1, 33.33 1, 63.33 1~, 66.67 2, 66.67 2, 96.67 2~, 100 3',
    ],
    [
      'from the last slide, onto the copy first',
      2,
      '0 2, 30 2~, 33.33 3, 33.33 0, 63.33 0~, 66.67 1, 66.67 1, 96.67 1~, 100 2',
    ],
  ])('rests on each slide and moves on in its last 300 ms: %s', (_, from, expected) => {
    // Three slides make a 9000 ms cycle: the first rest ends at 2700 / 9000 = 30 % and its move at
    // 33.33 %.
    expect(frames(glideKeyframes(3, from, 3000))).toEqual(expected.split(', '));
  });

  it.each([
    ['a whole wait ahead: the rest is longer than a glide has, so it starts later', 3000, 300],
    ['600 ms waited', 2400, -300],
    ['in the middle of a move', 100, -2600],
  ])('starts so that its next move comes with the next tick: %s', (_, next, delay) => {
    // A slide rests 3000 - 300 = 2700 ms, so a move 2400 ms away gives 2400 - 2700 = -300.
    expect(glideDelay(next, 3000)).toBe(delay);
  });
});
