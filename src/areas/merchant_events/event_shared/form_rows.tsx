import type { ReactNode } from 'react';
import { LoadView } from '../../../widget/load/load_view';
import type { LoadStatus } from '../../../widget/load/loader';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { Gaps } from '../../../res/gaps';
import { setWidth } from '../../../utils/cutils';
import * as rows from '../../../widget/form_rows/form_rows';
import { numberTyped } from '../../../widget/text_filters/number_text';
import { ImageUpLoader } from '../../../widget/upload/image_up_loader';
import { canFill, isFilled, SHOWN_SLOTS, type PictureSlot } from './pictures';
import './event_shared.css';

// The rows the event forms are made of.

export const divider = () => Gaps.fromH({ vl: 0, ht: 1 });

export function SectionTitle({ children }: { children: ReactNode }) {
  return <div className="event-form__section">{children}</div>;
}

/** A label and a one-line text field, then a divider; a numeric one takes full-width digits. */
export function EventInputRow({
  label,
  value,
  hint,
  onChange,
  numeric = false,
  readOnly = false,
  testId,
}: {
  label: string;
  value: string;
  hint: string;
  onChange(text: string): void;
  numeric?: boolean;
  readOnly?: boolean;
  testId?: string;
}) {
  return (
    <>
      <rows.InputRow
        rowClassName="event-form__row event-form__row--input"
        labelClassName="event-form__label"
        className="event-form__input"
        label={label}
        value={value}
        hint={hint}
        inputMode={numeric ? 'decimal' : 'text'}
        filter={numeric ? numberTyped : undefined}
        readOnly={readOnly}
        testId={testId}
        onChange={onChange}
      />
      {divider()}
    </>
  );
}

/** A label and the chosen value (or its hint, grey) with an arrow; a tap opens the choice. */
export function EventChoiceRow({
  label,
  value,
  hint,
  onTap,
}: {
  label: string;
  value: string | null;
  hint: string;
  onTap(): void;
}) {
  return (
    <>
      <rows.ChoiceRow
        className="event-form__row event-form__row--choice"
        labelClassName="event-form__label"
        arrowClassName="event-form__arrow"
        label={label}
        value={value}
        hint={hint}
        onTap={onTap}
      />
      {divider()}
    </>
  );
}

const TILE = () => setWidth(100);

/** The cover's tile: the picked picture, else the stored one, else the upload look. */
export function CoverTile({ slot, onTap }: { slot: PictureSlot; onTap(): void }) {
  return (
    <div className="event-form__tiles" data-testid="cover-tile">
      <ImageUpLoader
        width={TILE()}
        height={TILE()}
        file={slot.file}
        url={slot.url}
        onPressed={onTap}
      />
    </div>
  );
}

/** The three detail tiles: an empty one takes a picture once the one before it is filled. */
export function DetailTiles({
  slots,
  onTap,
  onDelete,
}: {
  slots: readonly PictureSlot[];
  onTap(index: number): void;
  onDelete(index: number): void;
}) {
  return (
    <div className="event-form__tiles event-form__tiles--spread" data-testid="detail-tiles">
      {slots.slice(0, SHOWN_SLOTS).map((slot, index) => {
        const open = canFill(slots, index);
        return (
          <ImageUpLoader
            key={index}
            width={TILE()}
            height={TILE()}
            file={slot.file}
            url={slot.url}
            showUploadIcon={open}
            showDel={isFilled(slot)}
            onPressed={open ? () => onTap(index) : undefined}
            onDel={() => onDelete(index)}
          />
        );
      })}
    </div>
  );
}

/** "重置" and "提交" side by side under the form. */
export function FormBottomBar({ onReset, onSubmit }: { onReset(): void; onSubmit(): void }) {
  return (
    <div className="event-form__bar">
      <button type="button" className="event-form__reset" onClick={onReset}>
        重置
      </button>
      <button type="button" className="event-form__submit" onClick={onSubmit}>
        提交
      </button>
    </div>
  );
}

/** An event form: its title, the placeholder until the event to change came, the rows, the bar. */
export function FormPage({
  title,
  load,
  onRetry,
  testId,
  onReset,
  onSubmit,
  children,
}: {
  title: string;
  load: LoadStatus;
  onRetry(): void;
  testId: string;
  onReset(): void;
  onSubmit(): void;
  children: ReactNode;
}) {
  return (
    <div className="event-page event-page--white">
      <OAppBar title={title} />
      <LoadView status={load} onRetry={onRetry}>
        {() => (
          <>
            <div className="event-page__scroll event-form" data-testid={testId}>
              {children}
            </div>
            <FormBottomBar onReset={onReset} onSubmit={onSubmit} />
          </>
        )}
      </LoadView>
    </div>
  );
}
