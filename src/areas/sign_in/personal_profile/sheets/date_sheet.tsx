import { useState } from 'react';
import type { NavigatorHandle } from '../../../../navigator';
import { beijingMoment } from '../../../../utils/beijing_time';
import { MyCupertinoDatePicker } from '../../../../widget/date_picker/my_cupertino_date_picker';
import { Sheet } from './sheet';

/** Starts on `initial` ("yyyy-MM-dd"); "确定" closes with the date shown then. */
export function pickDate(navigator: NavigatorHandle, initial: string): Promise<string | undefined> {
  return navigator.showDialog<string>(
    (handle) => <DateSheet initial={initial} onConfirm={(date) => handle.close(date)} />,
    { kind: 'sheet' },
  ).closed;
}

function DateSheet({ initial, onConfirm }: { initial: string; onConfirm(date: string): void }) {
  const [date, setDate] = useState(initial);
  const [year, month, day] = initial.split('-').map(Number);
  return (
    <Sheet title="选择日期" height={0.7} onConfirm={() => onConfirm(date)}>
      <MyCupertinoDatePicker
        initDate={new Date(beijingMoment(year, month, day))}
        onDateTimeChanged={setDate}
      />
    </Sheet>
  );
}
