import { useState } from 'react';
import type { EntryHandle, NavigatorHandle } from '../../../navigator/types';
import { Gaps } from '../../../res/gaps';
import {
  HourMinutePicker,
  hourMinuteOf,
  minuteAfter,
  type HourMinute,
} from '../../../widget/date_picker/hour_minute_picker';

export interface ChosenHours {
  startDate: HourMinute;
  endDate: HourMinute;
}

/**
 * The start, then the end, on one wheel that keeps its place between the two steps; the end
 * cannot come before the minute after the start. A time never turned to is the time of "确定".
 */
function HoursSheet({ handle }: { handle: EntryHandle<ChosenHours> }) {
  const [step, setStep] = useState<1 | 2>(1);
  const [wheel, setWheel] = useState(() => hourMinuteOf(new Date()));
  const [start, setStart] = useState<HourMinute | undefined>(undefined);
  const [end, setEnd] = useState<HourMinute | undefined>(undefined);
  const min = step === 2 && start !== undefined ? minuteAfter(start) : undefined;
  const turn = (time: HourMinute) => {
    setWheel(time);
    if (step === 1) setStart(time);
    else setEnd(time);
  };
  const confirm = () => {
    const now = hourMinuteOf(new Date());
    handle.close({ startDate: start ?? now, endDate: end ?? now });
  };
  return (
    <div className="hours-sheet" data-testid="hours-sheet">
      <div className="hours-sheet__title">{step === 1 ? '开始时间' : '结束时间'}</div>
      {Gaps.fromH({ vl: 0, hl: 0, ht: 1 })}
      <div className="hours-sheet__wheel">
        <HourMinutePicker value={wheel} min={min} onChange={turn} />
      </div>
      <button
        type="button"
        className="hours-sheet__button"
        onClick={step === 1 ? () => setStep(2) : confirm}
      >
        {step === 1 ? '下一步' : '确定'}
      </button>
    </div>
  );
}

/** The business hours chosen in the sheet; nothing when it is closed any other way. */
export async function askHours(navigator: NavigatorHandle): Promise<ChosenHours | undefined> {
  const sheet = navigator.showDialog<ChosenHours>((handle) => <HoursSheet handle={handle} />, {
    kind: 'sheet',
  });
  return sheet.closed;
}
