import { OColors } from '../../res/ocolors';
import { setHeight, setSp, setWidth } from '../../utils/cutils';
import './ctab_bar.css';

export interface SelectableLabelProps {
  text: string;
  selected: boolean;
}

/** A tab text with an underline that shows only when selected (and keeps its place). */
export function SegmentTabLess({ text, selected }: SelectableLabelProps) {
  return (
    <div className="segment-tab" data-selected={selected}>
      <span style={{ color: selected ? '#FEC726' : '#000', fontSize: setSp(15) }}>{text}</span>
      <span
        className="segment-tab__bar"
        style={{ height: setHeight(2), opacity: selected ? 1 : 0 }}
      />
    </div>
  );
}

/** A cell of the category column. */
export function GCSwitchLess({ text, selected }: SelectableLabelProps) {
  return (
    <div
      className="gc-switch"
      data-selected={selected}
      style={{
        width: setWidth(100),
        height: setHeight(45),
        fontSize: setSp(15),
        background: selected ? '#FFC526' : '#fff',
        color: selected ? '#fff' : '#000',
      }}
    >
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
    <div
      className="switch-label"
      data-selected={selected}
      style={{
        width: setWidth(67),
        height: setHeight(34),
        fontSize: setSp(14),
        background: selected ? '#FFF2CB' : '#F7F7F7',
        color: selected ? '#FFAB40' : OColors.textNormalColorCss,
      }}
    >
      {text}
    </div>
  );
}
