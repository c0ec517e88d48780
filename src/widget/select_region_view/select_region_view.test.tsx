/*
 * Checks the region wheels twice: first as pure functions over positions, then as the rendered
 * sheet with its confirm button. The wheel tests carry a triple of positions from step to step.
 * Each turn goes through `wheelsAt` to get the codes and through `turnedTo` to get the next
 * triple, the same pair the sheet uses.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { loadWheelsFirst } from '../../../test/kit/wheels';
import { CUtils } from '../../utils/cutils';
import type { EntryHandle } from '../../navigator/types';
import { namesAt, turnedTo, wheelsAt, type RegionIndices } from './region_wheels';
import { SelectRegionView } from './select_region_view';

loadWheelsFirst();

const codesAt = (indices: RegionIndices) => wheelsAt(indices).value;

/** Turns the wheel `wheel` to the entry named `name`, as the picker reports it. */
function turn(indices: RegionIndices, wheel: number, name: string): RegionIndices {
  // The lists depend on the current positions, so an upper wheel has to be turned before a name on
  // a lower one can be found.
  const { columns, value } = wheelsAt(indices);
  const entry = columns[wheel].find((item) => item.label === name);
  if (entry === undefined) throw new Error(`no ${name} on wheel ${wheel}`);
  // The other wheels keep their present codes, so `turnedTo` sees a change on one wheel only.
  const codes = [...value];
  codes[wheel] = entry.value;
  return turnedTo(indices, codes);
}

describe('the region wheels', () => {
  it('start at 北京市, 市辖区, 东城区', () => {
    expect(namesAt([0, 0, 0])).toEqual(['北京市', '市辖区', '东城区']);
  });

  it.each([
    [['上海市'], ['上海市', '市辖区', '黄浦区']],
    [
      ['广东省', '东莞市'],
      ['广东省', '东莞市', '东莞市'],
    ],
    [
      ['香港', '九龙'],
      ['香港', '九龙', '九龙'],
    ],
    [
      ['四川省', '成都市', '武侯区'],
      ['四川省', '成都市', '武侯区'],
    ],
  ])('turned to %o yield %o', (names, expected) => {
    // The index of a name is the number of its wheel. ['广东省', '东莞市'] turns wheels 0 and 1 and
    // leaves the district at position 0.
    const indices = names.reduce<RegionIndices>(
      (at, name, wheel) => turn(at, wheel, name),
      [0, 0, 0],
    );
    expect(namesAt(indices)).toEqual(expected);
  });

  it('go back to the first district when the city turns, and to the first city when the province turns', () => {
    let indices = turn(turn([0, 0, 0], 0, '河北省'), 1, '保定市');
    // Province and city codes are unchanged here, so `turnedTo` gets as far as the district and
    // moves it to 9. That gives the city turn below something to reset.
    indices = turnedTo(indices, codesAt([indices[0], indices[1], 9]));
    expect(indices[2]).toBe(9);
    indices = turn(indices, 1, '张家口市');
    expect(indices[2]).toBe(0);
    // Moves the city off position 0 first; otherwise the province turn could not show that it
    // resets the city.
    indices = turnedTo(indices, codesAt([indices[0], 4, 0]));
    indices = turn(indices, 0, '北京市');
    expect(namesAt(indices)).toEqual(['北京市', '市辖区', '东城区']);
  });
});

describe('the region sheet', () => {
  beforeEach(() => CUtils.init({ width: 375, height: 812 }));

  it('closes itself and then hands over the three names', () => {
    // Closing and selecting write to one array, so the expectation also fixes their order: the
    // sheet closes before the names are handed over.
    const calls: string[] = [];
    const handle = { close: () => calls.push('close') } as unknown as EntryHandle;
    render(
      <SelectRegionView handle={handle} onSelected={(...names) => calls.push(names.join('/'))} />,
    );
    expect(screen.getByText('省市区选择')).toBeInTheDocument();
    fireEvent.click(screen.getByText('确定'));
    expect(calls).toEqual(['close', '北京市/市辖区/东城区']);
  });

  it('only closes without a callback', () => {
    const close = vi.fn();
    render(<SelectRegionView handle={{ close } as unknown as EntryHandle} />);
    fireEvent.click(screen.getByText('确定'));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
