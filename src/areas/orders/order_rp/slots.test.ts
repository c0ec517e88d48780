/*
 * Pins down the slot rules: filling touches only the slots it has addresses for, and deleting
 * closes the gap and pads with null, so the length stays three.
 */
import { deleted, filled, isShown } from './slots';

describe('the return form\u2019s picture slots', () => {
  it.each([
    ['three from slot 0', [null, null, null], 0, ['A', 'B', 'C'], ['A', 'B', 'C']],
    ['two from slot 1', ['A', null, null], 1, ['B', 'C'], ['A', 'B', 'C']],
    ['one replacing slot 0', ['A', 'B', null], 0, ['X'], ['X', 'B', null]],
  ])('fill %s', (_, slots, index, urls, expected) => {
    expect(filled(slots, index, urls)).toEqual(expected);
  });

  it.each([
    [['A', 'B', 'C'], 0, ['B', 'C', null]],
    [['A', 'B', null], 1, ['A', null, null]],
    [['A', null, null], 0, [null, null, null]],
  ])('keep the pictures together when one of %j is deleted', (slots, index, expected) => {
    expect(deleted(slots, index)).toEqual(expected);
  });

  it('show a slot once the one before it holds a picture', () => {
    // Slot 1 is shown because slot 0 holds 'A'; slot 2 is hidden because slot 1 is empty.
    const slots = ['A', null, null];
    expect([0, 1, 2].map((index) => isShown(slots, index))).toEqual([true, true, false]);
  });
});
