import { DatePickerView } from '../../../widget/wheels/wheel_views';
import { useState } from 'react';
import type { EntryHandle, NavigatorHandle } from '../../../navigator/types';
import type { MediaSource } from '../../../platform/media_picker/media_picker';
import { Gaps } from '../../../res/gaps';
import { iconYesNoChecked, iconYesOrange } from '../../../widget/assets/icons';
import { ActionSheet } from '../../../widget/offers/offer_sheets';
import {
  beijingClock,
  beijingMoment,
  momentOfWallClock,
  wallClockDate,
} from '../../../utils/beijing_time';
import { formTextOf } from './texts';
import './event_shared.css';

// The bottom sheets of the event forms: a date-and-time wheel, a list of options with a tick,
// and the choice between camera and gallery.

// The wheels read and write a date's local fields: they are given Beijing's clock in them.
const EARLIEST = wallClockDate(beijingMoment(1950, 1, 1));

function DateTimeSheet({
  title,
  confirm,
  handle,
}: {
  title: string;
  confirm: string;
  handle: EntryHandle<string>;
}) {
  // The wheel opens at this moment; confirmed without a turn, it is this moment's text.
  const [chosen, setChosen] = useState(() => wallClockDate(Date.now()));
  const [latest] = useState(() =>
    wallClockDate(beijingMoment(beijingClock(Date.now()).year + 10, 12, 31, 23, 59)),
  );
  return (
    <div className="event-sheet" data-testid="date-sheet">
      <b className="event-sheet__title">{title}</b>
      {Gaps.fromH({ hl: 0, vl: 0 })}
      <div className="event-sheet__wheel">
        <DatePickerView
          precision="minute"
          min={EARLIEST}
          max={latest}
          value={chosen}
          onChange={setChosen}
          renderLabel={(_, value) => String(value).padStart(2, '0')}
          mouseWheel
        />
      </div>
      <button
        type="button"
        className="event-sheet__confirm"
        onClick={() => handle.close(formTextOf(momentOfWallClock(chosen)))}
      >
        {confirm}
      </button>
    </div>
  );
}

/** The date-and-time sheet (24 hours, to the minute): the picked moment as a form's date text, or undefined when dismissed. */
export function pickDateTime(
  navigator: NavigatorHandle,
  { title, confirm }: { title: string; confirm: string },
): Promise<string | undefined> {
  return navigator.showDialog<string>(
    (handle) => <DateTimeSheet title={title} confirm={confirm} handle={handle} />,
    { kind: 'sheet' },
  ).closed;
}

export interface SheetOption {
  label: string;
  value: number;
}

function OptionSheet({
  title,
  options,
  ticked,
  onTick,
  handle,
}: {
  title: string;
  options: readonly SheetOption[];
  ticked: number | undefined;
  onTick(value: number): void;
  handle: EntryHandle<number | null>;
}) {
  const [chosen, setChosen] = useState<number | undefined>(ticked);
  const [tapped, setTapped] = useState<number | null>(null);
  return (
    <div className="event-sheet" data-testid="option-sheet">
      <b className="event-sheet__title">{title}</b>
      {Gaps.fromH({ hl: 0, vl: 0 })}
      <div className="event-sheet__options">
        {options.map((option) => (
          <div key={option.value}>
            <div
              role="button"
              className="event-sheet__option"
              onClick={() => {
                setChosen(option.value);
                setTapped(option.value);
                onTick(option.value);
              }}
            >
              <span>{option.label}</span>
              <img
                src={option.value === chosen ? iconYesOrange : iconYesNoChecked}
                alt=""
                className="event-sheet__mark"
              />
            </div>
            {Gaps.fromH({ hl: 0, vl: 0 })}
          </div>
        ))}
      </div>
      <button type="button" className="event-sheet__confirm" onClick={() => handle.close(tapped)}>
        确定
      </button>
    </div>
  );
}

/**
 * The options with a tick: each tap moves the tick at once (`onTick`); "确定" answers the option
 * tapped during this opening (null for none), a dismissal undefined.
 */
export function pickOption(
  navigator: NavigatorHandle,
  props: {
    title: string;
    options: readonly SheetOption[];
    ticked: number | undefined;
    onTick(value: number): void;
  },
): Promise<number | null | undefined> {
  return navigator.showDialog<number | null>(
    (handle) => <OptionSheet {...props} handle={handle} />,
    { kind: 'sheet' },
  ).closed;
}

/** "拍照" or "从媒相册选择"; undefined for "取消". */
export function pickSource(navigator: NavigatorHandle): Promise<MediaSource | undefined> {
  return navigator.showDialog<MediaSource>(
    (handle) => (
      <ActionSheet
        actions={[
          { text: '拍照', run: () => handle.close('camera') },
          { text: '从媒相册选择', run: () => handle.close('gallery') },
        ]}
        onCancel={() => handle.close()}
      />
    ),
    { kind: 'sheet' },
  ).closed;
}
