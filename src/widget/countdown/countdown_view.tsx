import { useEffect, useRef, useState } from 'react';
import { useRunning } from '../running/use_running';
import { parseBeijingDateTime, remainingText } from './remaining';

export interface CountdownViewProps {
  /** Local date-time text, "2023-05-01 12:30:00.000". */
  endTime: string;
  /** The text's class: its size and colour. */
  className?: string;
}

const MINUTE = 60_000;

function textAt(end: number | null, now: number): string {
  if (end === null) return '';
  return end - now >= MINUTE ? remainingText(end - now) : '超时';
}

/** The time left as "剩余…", turning into "超时" when less than a minute is left. */
export function CountdownView({ endTime, className }: CountdownViewProps) {
  const end = parseBeijingDateTime(endTime);
  const [text, setText] = useState(() => textAt(end, Date.now()));
  const node = useRef<HTMLSpanElement>(null);
  const running = useRunning(node);
  useEffect(() => {
    setText(textAt(end, Date.now()));
    if (!running || end === null || end - Date.now() < MINUTE) return;
    // The clock is read on every tick, so a pause (the page covered, the app in the background)
    // never leaves the text behind.
    const timer = setInterval(() => {
      const now = Date.now();
      setText(textAt(end, now));
      if (end - now < MINUTE) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [end, running]);
  return (
    <span ref={node} className={className}>
      {text}
    </span>
  );
}
