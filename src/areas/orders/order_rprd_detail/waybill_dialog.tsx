/*
 * Shows a dialog with three text fields and hands the typed values back through its EntryHandle.
 * The rows are built from one table whose keys are the fields of Waybill, which ties each label
 * and hint to its value. The text lives only in the dialog's own state until submission, and is
 * passed on as typed, empty fields included.
 */
import { useState } from 'react';
import type { EntryHandle } from '../../../navigator';
import { Gaps } from '../../../res/gaps';
import { CloseDialog } from '../../../widget/dialog/common_dialog';

export interface Waybill {
  company: string;
  number: string;
  message: string;
}

/**
 * `as const` keeps each key a literal such as 'number' rather than a plain string, which lets
 * `waybill[key]` type-check. The order here is the order on screen.
 */
const ROWS = [
  ['company', '快递公司', '请输入快递公司'],
  ['number', '快递单号', '请输入快递单号'],
  ['message', '退货留言', '退货留言'],
] as const;

/** Three empty fields on every opening; "提交" closes the dialog with what was typed. */
export function WaybillDialog({ handle }: { handle: EntryHandle<Waybill> }) {
  // One object holds all three fields; each edit replaces it with a copy in which a single key
  // differs, so the other two keep their text.
  const [waybill, setWaybill] = useState<Waybill>({ company: '', number: '', message: '' });
  return (
    <CloseDialog
      title="填写单号"
      content={
        <div className="waybill">
          {ROWS.map(([key, label, hint]) => (
            <div key={key}>
              <div className="waybill__row">
                <span className="waybill__label">{label}</span>
                <input
                  className="waybill__field"
                  placeholder={hint}
                  value={waybill[key]}
                  onChange={(event) => setWaybill({ ...waybill, [key]: event.target.value })}
                />
              </div>
              {Gaps.fromH({ hl: 0, vl: 0, ht: 1 })}
            </div>
          ))}
          <div className="waybill__gap" />
          <button type="button" className="waybill__submit" onClick={() => handle.close(waybill)}>
            提交
          </button>
        </div>
      }
    />
  );
}
