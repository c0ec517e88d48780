import { PickerView } from '../../../widget/wheels/wheel_views';
import { useState } from 'react';
import './choice_sheet.css';

export interface ChoiceSheetProps {
  title: string;
  labels: readonly string[];
  /** The index under the wheel's mark; the first one when the wheel was not turned. */
  onConfirm(index: number): void;
}

/** A half-screen sheet: its title, one wheel of labels and "确认". */
export function ChoiceSheet({ title, labels, onConfirm }: ChoiceSheetProps) {
  const [picked, setPicked] = useState(0);
  return (
    <div className="choice-sheet" data-testid="choice-sheet">
      <div className="choice-sheet__title">{title}</div>
      <div className="choice-sheet__line" />
      <div className="choice-sheet__wheel">
        <PickerView
          columns={[labels.map((label, index) => ({ label, value: String(index) }))]}
          defaultValue={['0']}
          onChange={(value) => setPicked(Number(value[0] ?? 0))}
          mouseWheel
        />
      </div>
      <button type="button" className="choice-sheet__confirm" onClick={() => onConfirm(picked)}>
        确认
      </button>
    </div>
  );
}
