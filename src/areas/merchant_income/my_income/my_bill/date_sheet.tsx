import { useState } from 'react';
import { beijingMoment } from '../../../../utils/beijing_time';
import { MyCupertinoDatePicker } from '../../../../widget/date_picker/my_cupertino_date_picker';

export interface DateSheetProps {
  /** yyyy-MM-dd shown on the wheels as the sheet opens. */
  date: string;
  /** Year and month wheels only. */
  monthOnly: boolean;
  onConfirm(date: string): void;
}

function dateOf(text: string): Date {
  const [year, month, day] = text.split('-').map(Number);
  const date = new Date(beijingMoment(year, month || 1, day || 1));
  return Number.isNaN(date.getTime()) ? new Date() : date;
}

/** "选择日期" over the wheels; "确认" hands over the date the wheels show. */
export function DateSheet({ date, monthOnly, onConfirm }: DateSheetProps) {
  const [picked, setPicked] = useState(date);
  return (
    <div className="bill-date-sheet" data-testid="bill-date-sheet">
      <div className="bill-date-sheet__title">选择日期</div>
      <div className="bill-date-sheet__line" />
      <div className="bill-date-sheet__wheels">
        <MyCupertinoDatePicker
          initDate={dateOf(date)}
          mode={monthOnly ? 'onlyYearAndMonth' : 'date'}
          onDateTimeChanged={setPicked}
        />
      </div>
      <button type="button" className="bill-date-sheet__confirm" onClick={() => onConfirm(picked)}>
        确认
      </button>
    </div>
  );
}
