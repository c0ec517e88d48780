import { PickerView } from '../../../../widget/wheels/wheel_views';
import { useState } from 'react';
import type { NavigatorHandle } from '../../../../navigator';
import { sexOptions } from '../state';
import { Sheet } from './sheet';

/** The wheel always starts on "无"; "确定" closes with the position picked. */
export function pickSex(navigator: NavigatorHandle): Promise<number | undefined> {
  return navigator.showDialog<number>(
    (handle) => <SexSheet onConfirm={(position) => handle.close(position)} />,
    { kind: 'sheet' },
  ).closed;
}

function SexSheet({ onConfirm }: { onConfirm(position: number): void }) {
  const [position, setPosition] = useState(0);
  const columns = [sexOptions.map(({ label, value }) => ({ label, value: String(value) }))];
  return (
    <Sheet title="选择性别" height={0.5} onConfirm={() => onConfirm(position)}>
      <PickerView
        columns={columns}
        value={[String(position)]}
        onChange={([value]) => setPosition(Number(value ?? 0))}
        className="profile-sheet__sex-wheel"
      />
    </Sheet>
  );
}
