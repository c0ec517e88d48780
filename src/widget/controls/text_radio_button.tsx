import { useState } from 'react';
import { Gaps } from '../../res/gaps';
import { setHeight, setSp, setWidth } from '../../utils/cutils';
import { checkImage } from './check_images';

export interface TextRadioButtonProps {
  text: string;
  /** Read once: the mark never changes afterwards. */
  value: boolean;
}

/** A check mark followed by a small label, shown only. */
export function TextRadioButton({ text, value }: TextRadioButtonProps) {
  const [on] = useState(value);
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center' }} data-checked={on}>
      <img src={checkImage(on)} alt="" style={{ width: setWidth(17), height: setHeight(17) }} />
      {Gaps.fromSH(5)}
      <span style={{ color: '#000', fontSize: setSp(12) }}>{text}</span>
    </span>
  );
}
