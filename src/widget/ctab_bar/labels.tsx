import './ctab_bar.css';

export interface SelectableLabelProps {
  text: string;
  selected: boolean;
}

const chosen = (block: string, selected: boolean) =>
  selected ? `${block} ${block}--selected` : block;

/** A tab text with an underline that shows only when selected (and keeps its place). */
export function SegmentTabLess({ text, selected }: SelectableLabelProps) {
  return (
    <div className="segment-tab" data-selected={selected}>
      <span className={chosen('segment-tab__text', selected)}>{text}</span>
      <span className={chosen('segment-tab__bar', selected)} />
    </div>
  );
}

/** A cell of the category column. */
export function GCSwitchLess({ text, selected }: SelectableLabelProps) {
  return (
    <div className={chosen('gc-switch', selected)} data-selected={selected}>
      {text}
    </div>
  );
}

export interface SwitchLabelProps extends SelectableLabelProps {
  /** The caller's index of the chip. */
  tag?: number;
}

/** A small chip of the filter panels. */
export function SwitchLabel({ text, selected }: SwitchLabelProps) {
  return (
    <div className={chosen('switch-label', selected)} data-selected={selected}>
      {text}
    </div>
  );
}
