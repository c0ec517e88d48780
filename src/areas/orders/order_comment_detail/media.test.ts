/*
 * Checks the parsing of rating and photo texts, including the literal text "null", which counts as
 * no rating and no photos, and ratings above five.
 */
import { photosOf, starsOf } from './media';

describe('a review of an order', () => {
  it.each([
    ['4', 4],
    ['5.0', 5],
    ['3.5', 3],
    ['null', 0],
    ['9', 5],
  ])('with the rating %s shows %i full stars', (rank, stars) => {
    expect(starsOf(rank)).toBe(stars);
  });

  it.each([
    ['a.jpg,b.jpg,c.jpg,d.jpg', ['a.jpg', 'b.jpg', 'c.jpg', 'd.jpg']],
    ['a.jpg', ['a.jpg']],
    ['null', []],
    ['', []],
  ])('with the photos %j shows %j', (img, photos) => {
    expect(photosOf(img)).toEqual(photos);
  });
});
