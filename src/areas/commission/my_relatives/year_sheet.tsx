import { PickerView } from '../../../widget/wheels/wheel_views';
import { useMemo, useState } from 'react';
import type { EntryHandle } from '../../../navigator/types';
import './my_relatives.css';

export interface YearSheetProps {
  handle: EntryHandle<string>;
  years: readonly string[];
  /** The year shown now; the wheel opens on it when it is offered. */
  year: string;
}

/** "选择年份": closes with the year under the wheel's line, which is always the one shown. */
export function YearSheet({ handle, years, year }: YearSheetProps) {
  const [chosen, setChosen] = useState(years.includes(year) ? year : years[0]);
  const columns = useMemo(() => [years.map((entry) => ({ label: entry, value: entry }))], [years]);
  const value = useMemo(() => [chosen], [chosen]);
  return (
    <div className="year-sheet" data-testid="year-sheet">
      <b className="year-sheet__title">选择年份</b>
      <div className="year-sheet__line" />
      <div className="year-sheet__wheel">
        <PickerView
          columns={columns}
          value={value}
          onChange={([value]) => setChosen(String(value ?? chosen))}
          mouseWheel
        />
      </div>
      <button type="button" className="year-sheet__confirm" onClick={() => handle.close(chosen)}>
        确定
      </button>
    </div>
  );
}
