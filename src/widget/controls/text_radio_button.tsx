import { useState } from 'react';
import { Gaps } from '../../res/gaps';
import { checkImage } from './check_images';
import './controls.css';

export interface TextRadioButtonProps {
  text: string;
  /** Read once: the mark never changes afterwards. */
  value: boolean;
}

/** A check mark followed by a small label, shown only. */
export function TextRadioButton({ text, value }: TextRadioButtonProps) {
  const [on] = useState(value);
  return (
    <span className="text-radio" data-checked={on}>
      <img className="text-radio__mark" src={checkImage(on)} alt="" />
      {Gaps.fromSH(5)}
      <span className="text-radio__text">{text}</span>
    </span>
  );
}
