import { glideDelay, glideKeyframes } from './glide';

const frames = (css: string) =>
  [...css.matchAll(/([\d.]+%)\{transform:translate3d\((-?\d+)%/g)].map(
    ([, at, place]) => `${at} ${-Number(place) / 100}`,
  );

describe('the keyframes of a gliding autoplay', () => {
  it.each([
    [
      'from the first slide, onto the copy at the end',
      0,
      '0% 0, 30% 0, 33.3222% 1; 33.3333% 1, 63.3333% 1, 66.6556% 2; 66.6667% 2, 96.6667% 2, 99.9889% 3; 100% 0',
    ],
    [
      'from the last slide, onto the copy first',
      2,
      '0% 2, 30% 2, 33.3222% 3; 33.3333% 0, 63.3333% 0, 66.6556% 1; 66.6667% 1, 96.6667% 1, 99.9889% 2; 100% 2',
    ],
  ])('rests on each slide and moves on in its last 300 ms: %s', (_, from, expected) => {
    const css = glideKeyframes('glide', 3, from, 3000);
    expect(css.startsWith('@keyframes glide{')).toBe(true);
    expect(frames(css)).toEqual(expected.split(/[,;] /));
  });

  it.each([
    ['a whole wait ahead: the rest is longer than a glide has, so it starts later', 3000, 300],
    ['600 ms waited', 2400, -300],
    ['in the middle of a move', 100, -2600],
  ])('starts so that its next move comes with the next tick: %s', (_, next, delay) => {
    expect(glideDelay(next, 3000)).toBe(delay);
  });
});
