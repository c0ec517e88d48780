import { PickerView } from '../../../widget/wheels/wheel_views';
import { useState, type ReactNode } from 'react';
import type { EntryHandle, NavigatorHandle } from '../../../navigator/types';
import { Gaps } from '../../../res/gaps';
import { MyCupertinoDatePicker } from '../../../widget/date_picker/my_cupertino_date_picker';
import { today } from './dates';
import './register.css';

// The bottom sheets of the registration forms. Each settles with what "确定" (or "确认") chose,
// or with nothing when it was closed any other way.

function Sheet({
  title,
  children,
  confirm,
  onConfirm,
  testId,
}: {
  title: string;
  children: ReactNode;
  confirm: string;
  onConfirm(): void;
  testId: string;
}) {
  return (
    <div className="register-sheet" data-testid={testId}>
      <b className="register-sheet__title">{title}</b>
      {Gaps.fromH({ vl: 0, hl: 20, ht: 1 })}
      <div className="register-sheet__body">{children}</div>
      <button type="button" className="register-sheet__confirm" onClick={onConfirm}>
        {confirm}
      </button>
    </div>
  );
}

function DateSheet({ handle }: { handle: EntryHandle<string> }) {
  const [picked, setPicked] = useState<string>();
  return (
    <Sheet
      title="选择日期"
      confirm="确认"
      testId="date-sheet"
      onConfirm={() => handle.close(picked ?? today())}
    >
      <MyCupertinoDatePicker onDateTimeChanged={setPicked} />
    </Sheet>
  );
}

/** The certificate date sheet: it starts at today; "确认" gives the date as "yyyy-MM-dd". */
export function pickCertificateDate(navigator: NavigatorHandle): Promise<string | undefined> {
  return navigator.showDialog<string>((handle) => <DateSheet handle={handle} />, { kind: 'sheet' })
    .closed;
}

export interface WheelColumn {
  labels: readonly string[];
  /** The row the wheel stands on. */
  index: number;
  onTurn(index: number): void;
}

/**
 * Wheels of labels side by side, five whole rows high, so no row is cut at their edges; each
 * reports the row that comes to rest under its centre.
 */
export function Wheels({ columns }: { columns: readonly WheelColumn[] }) {
  return (
    <PickerView
      columns={columns.map(({ labels }) =>
        labels.map((label, index) => ({ label, value: String(index) })),
      )}
      value={columns.map(({ index }) => String(index))}
      onChange={(values) =>
        values.forEach((value, column) => {
          const index = Number(value ?? 0);
          if (index !== columns[column]?.index) columns[column]?.onTurn(index);
        })
      }
      className="register-wheels"
      mouseWheel
    />
  );
}

function OptionSheet({
  title,
  labels,
  start,
  handle,
}: {
  title: string;
  labels: readonly string[];
  start: number;
  handle: EntryHandle<number>;
}) {
  const [index, setIndex] = useState(start);
  return (
    <Sheet title={title} confirm="确定" testId="option-sheet" onConfirm={() => handle.close(index)}>
      <Wheels columns={[{ labels, index, onTurn: setIndex }]} />
    </Sheet>
  );
}

/** A sheet of one wheel over the labels; the index chosen, or none. */
export function pickOption(
  navigator: NavigatorHandle,
  title: string,
  labels: readonly string[],
  start = 0,
): Promise<number | undefined> {
  return navigator.showDialog<number>(
    (handle) => <OptionSheet title={title} labels={labels} start={start} handle={handle} />,
    { kind: 'sheet' },
  ).closed;
}

export { Sheet };
