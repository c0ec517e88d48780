import type { CSSProperties } from 'react';
import './spinner.css';

const CIRCUMFERENCE = 2 * Math.PI * 15;

/**
 * An open ring that turns, by CSS alone on the compositor (antd-mobile's turns by a script
 * spring on every frame).
 */
export function Spinner({ size, color }: { size: number; color: string }) {
  const style = { width: size, height: size, '--spinner-color': color } as CSSProperties;
  return (
    <span className="spinner" style={style} role="progressbar" aria-label="加载中">
      <svg className="spinner__ring" viewBox="0 0 32 32">
        <circle
          cx={16}
          cy={16}
          r={15}
          fill="transparent"
          strokeWidth={2}
          strokeLinecap="square"
          strokeDasharray={CIRCUMFERENCE}
          strokeDashoffset={CIRCUMFERENCE * 0.3}
        />
      </svg>
    </span>
  );
}
