import { PickerView } from '../wheels/wheel_views';
import { useState } from 'react';
import { Gaps } from '../../res/gaps';
import type { EntryHandle, NavigatorHandle } from '../../navigator/types';
import { namesAt, turnedTo, wheelsAt, type RegionIndices } from './region_wheels';
import './select_region_view.css';

export type RegionSelected = (province: string, city: string, district: string) => void;

export interface SelectRegionViewProps {
  /** Called once, with the three names, when "确定" is tapped. */
  onSelected?: RegionSelected;
  handle: EntryHandle;
}

/** The sheet of three wheels over the built-in region table; every opening starts at 北京市. */
export function SelectRegionView({ onSelected, handle }: SelectRegionViewProps) {
  const [indices, setIndices] = useState<RegionIndices>([0, 0, 0]);
  const { columns, value } = wheelsAt(indices);
  return (
    <div className="select-region" data-testid="region-sheet">
      <div className="select-region__title">省市区选择</div>
      {Gaps.fromH({ vl: 0, hl: 20, ht: 1 })}
      <PickerView
        className="select-region__wheels"
        columns={columns}
        value={value}
        onChange={(codes) => setIndices((current) => turnedTo(current, codes))}
      />
      <button
        type="button"
        className="select-region__confirm"
        onClick={() => {
          handle.close();
          onSelected?.(...namesAt(indices));
        }}
      >
        确定
      </button>
    </div>
  );
}

/** Opens the region sheet; a dismissal without "确定" calls nothing. */
export function showRegionSheet(navigator: NavigatorHandle, onSelected?: RegionSelected) {
  return navigator.showDialog(
    (handle) => <SelectRegionView handle={handle} onSelected={onSelected} />,
    {
      kind: 'sheet',
    },
  );
}
