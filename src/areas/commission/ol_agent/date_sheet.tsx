import { useState } from 'react';
import type { EntryHandle, NavigatorHandle } from '../../../navigator/types';
import { Gaps } from '../../../res/gaps';
import { beijingMoment } from '../../../utils/beijing_time';
import { MyCupertinoDatePicker } from '../../../widget/date_picker/my_cupertino_date_picker';

export interface DateSheetOptions {
  title: string;
  /** The day the wheels start at, "yyyy-MM-dd". */
  from: string;
  /** No day before this one can be chosen. */
  earliest?: string;
}

/** A "yyyy-MM-dd" text as the midnight that starts that day. */
const dayStart = (text: string) => {
  const [year, month, day] = text.split('-').map(Number);
  return new Date(beijingMoment(year, month, day));
};

function DateSheet({
  options,
  handle,
}: {
  options: DateSheetOptions;
  handle: EntryHandle<string>;
}) {
  const [chosen, setChosen] = useState(options.from);
  return (
    <div className="ol-agent__sheet" data-testid="date-sheet">
      <div className="ol-agent__sheet-title">{options.title}</div>
      {Gaps.fromH({ vl: 0, hl: 0, ht: 1 })}
      <div className="ol-agent__sheet-wheels">
        <MyCupertinoDatePicker
          initDate={dayStart(options.from)}
          minDate={options.earliest === undefined ? undefined : dayStart(options.earliest)}
          onDateTimeChanged={setChosen}
        />
      </div>
      <button
        type="button"
        className="ol-agent__sheet-confirm"
        data-testid="date-sheet-confirm"
        onClick={() => handle.close(chosen)}
      >
        确认
      </button>
    </div>
  );
}

/** Opens the date sheet; resolves with the confirmed day, or undefined when it was closed. */
export function openDateSheet(navigator: NavigatorHandle, options: DateSheetOptions) {
  const sheet = navigator.showDialog<string>(
    (handle) => <DateSheet options={options} handle={handle} />,
    { kind: 'sheet' },
  );
  return sheet.closed;
}
