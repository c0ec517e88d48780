import { useEffect, useRef, useState } from 'react';
import { useRunning } from '../running/use_running';
import { splitRemaining, twoDigits } from './remaining';
import './count_down.css';

export interface CountDownProps {
  /** Already scaled font size. */
  fontSize: number;
  numberColor: string;
  boxColor: string;
  /** The moment counted down to (milliseconds since the epoch or a Date). */
  endTime: Date | number;
}

const INITIAL = { days: '00', hours: '00', minutes: '00', seconds: '00' };

/** Days, hours, minutes and seconds left, in four boxes. */
export function CountDown({ fontSize, numberColor, boxColor, endTime }: CountDownProps) {
  const [parts, setParts] = useState(INITIAL);
  const end = useRef(endTime);
  const node = useRef<HTMLDivElement>(null);
  // It ticks only while it can be seen; the clock is read on each tick, so it never lags.
  const running = useRunning(node);
  useEffect(() => {
    end.current = endTime;
  });
  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => {
      const left = +end.current - Date.now();
      if (left <= 1000) {
        clearInterval(timer);
        return;
      }
      const { days, hours, minutes, seconds } = splitRemaining(left);
      setParts({
        days: String(days),
        hours: twoDigits(hours),
        minutes: twoDigits(minutes),
        seconds: twoDigits(seconds),
      });
    }, 1000);
    return () => clearInterval(timer);
  }, [running]);
  const box = (text: string) => (
    <span
      className="count-down__box"
      style={{ background: boxColor, color: numberColor, fontSize }}
    >
      {text}
    </span>
  );
  const separator = (text: string) => (
    <span className="count-down__separator" style={{ fontSize }}>
      {text}
    </span>
  );
  return (
    <div ref={node} className="count-down">
      {box(parts.days)}
      {separator(' 天 ')}
      {box(parts.hours)}
      {separator(' : ')}
      {box(parts.minutes)}
      {separator(' : ')}
      {box(parts.seconds)}
    </div>
  );
}
