import type { HTMLAttributes, ReactNode } from 'react';
import { LoadView } from '../../../widget/load/load_view';
import type { LoadStatus } from '../../../widget/load/loader';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import iconArrowRight from '../../../assets/img/icon_arrow_right_black.svg';
import { Gaps } from '../../../res/gaps';
import { setHeight, setSp, setWidth } from '../../../utils/cutils';
import { numberTyped } from '../../../widget/text_filters/number_text';
import { ImageUpLoader } from '../../../widget/upload/image_up_loader';
import { canFill, isFilled, SHOWN_SLOTS, type PictureSlot } from './pictures';
import './event_shared.css';

// The rows the event forms are made of.

export const divider = () => Gaps.fromH({ vl: 0, ht: 1 });

export function SectionTitle({ children }: { children: ReactNode }) {
  return (
    <div className="event-form__section" style={{ fontSize: setSp(14.67) }}>
      {children}
    </div>
  );
}

/** A label and a one-line text field, then a divider; a numeric one takes full-width digits. */
export function InputRow({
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
  const mode: HTMLAttributes<HTMLInputElement>['inputMode'] = numeric ? 'decimal' : 'text';
  return (
    <>
      <label className="event-form__row" style={{ fontSize: setSp(14) }}>
        <span className="event-form__label">{label}</span>
        <input
          className="event-form__input"
          value={value}
          placeholder={hint}
          inputMode={mode}
          readOnly={readOnly}
          data-testid={testId}
          onChange={(event) =>
            onChange(numeric ? numberTyped(event.target.value) : event.target.value)
          }
        />
      </label>
      {divider()}
    </>
  );
}

/** A label and the chosen value (or its hint, grey) with an arrow; a tap opens the choice. */
export function ChoiceRow({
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
      <div
        role="button"
        className="event-form__row event-form__row--choice"
        style={{ fontSize: setSp(14.67) }}
        onClick={onTap}
      >
        <span className="event-form__label">{label}</span>
        <span
          className={value === null ? 'event-form__value event-form__hint' : 'event-form__value'}
        >
          {value ?? hint}
        </span>
        <img src={iconArrowRight} alt="" style={{ height: 12 }} />
      </div>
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
    <div className="event-form__bar" style={{ height: setHeight(51) }}>
      <button
        type="button"
        className="event-form__reset"
        style={{ fontSize: setSp(14.67) }}
        onClick={onReset}
      >
        重置
      </button>
      <button
        type="button"
        className="event-form__submit"
        style={{ fontSize: setSp(14.67) }}
        onClick={onSubmit}
      >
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
