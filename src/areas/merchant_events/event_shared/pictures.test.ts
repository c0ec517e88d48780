/*
 * Checks how the slot functions read stored addresses, delete, place picked files and open the
 * next tile. Slots are compared as short texts, so one list shows both the order and what each
 * slot holds.
 */
import { samplePickedFile } from '../../../platform/media_picker/fake';
import { canFill, slotsOfUrls, withoutSlot, withPicked, type PictureSlot } from './pictures';

const file = (name: string): PictureSlot => ({ file: samplePickedFile(name), url: null });
const url = (address: string): PictureSlot => ({ file: null, url: address });
/**
 * A picked file appears by its name, a stored picture by its address and an empty slot as null.
 */
const shown = (slots: readonly PictureSlot[]) => slots.map((slot) => slot.file?.name ?? slot.url);

describe('the picture slots', () => {
  it.each([
    ['', [null, null, null]],
    ['a', ['a', null, null]],
    ['a,,b,', ['a', 'b', null]],
    ['a,b,c,d', ['a', 'b', 'c', 'd']],
  ])('reads the stored %j into slots', (joined, slots) => {
    // Blank parts between commas take no slot, and short lists are padded to three; a fourth
    // address is kept although the form shows three tiles.
    expect(shown(slotsOfUrls(joined))).toEqual(slots);
  });

  it.each([
    [0, ['B', 'c', null]],
    [1, ['a', 'c', null]],
    [2, ['a', 'B', null]],
  ])('deleting slot %i moves the later pictures forward, each shown once', (index, left) => {
    expect(shown(withoutSlot([url('a'), file('B'), url('c')], index))).toEqual(left);
  });

  it('places picked pictures from the slot tapped, keeping the slots after them', () => {
    const slots = [url('a'), url('b'), url('c')];
    expect(
      shown(
        withPicked(
          slots,
          0,
          ['x', 'y', 'z'].map((name) => samplePickedFile(name)),
        ),
      ),
    ).toEqual(['x', 'y', 'z']);
    expect(
      shown(
        withPicked(
          slots,
          0,
          ['x', 'y'].map((name) => samplePickedFile(name)),
        ),
      ),
    ).toEqual(['x', 'y', 'c']);
    // Starting at slot 2, "x" takes the last tile and "y" would land at index 3, so it is dropped.
    expect(
      shown(
        withPicked(
          slots,
          2,
          ['x', 'y'].map((name) => samplePickedFile(name)),
        ),
      ),
    ).toEqual(['a', 'b', 'x']);
  });

  it('opens a slot once the one before it is filled, by a file or a stored picture', () => {
    const slots = [file('a'), url('b'), { file: null, url: null }];
    expect([0, 1, 2].map((index) => canFill(slots, index))).toEqual([true, true, true]);
    // Only the slot before counts: slot 1 stays shut here although it holds a picture itself.
    expect(canFill([{ file: null, url: null }, url('b')], 1)).toBe(false);
  });
});
