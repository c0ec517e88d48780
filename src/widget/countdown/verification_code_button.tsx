import { useEffect, useRef, useState } from 'react';
import './count_down.css';

export interface VerificationCodeProps {
  color: string;
  disabledColor: string;
  height: number;
  /** Sends the SMS-code request; run once per accepted press. */
  onTap: () => void;
  borderRadius?: number;
  /**
   * The seconds left, when the caller runs the countdown itself (it starts it only once the code
   * is sent): 60 means the button is free, and a press then only calls `onTap`.
   */
  secondsLeft?: number;
}

const LOCK_SECONDS = 60;

/** "获取验证码": a press locks the button for 60 seconds, showing the seconds left. */
export function VerificationCode({
  color,
  disabledColor,
  height,
  onTap,
  borderRadius = 20,
  secondsLeft,
}: VerificationCodeProps) {
  const [count, setCount] = useState(LOCK_SECONDS);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearInterval(timer.current);
    },
    [],
  );
  const press = () => {
    if (secondsLeft !== undefined) {
      if (secondsLeft === LOCK_SECONDS) onTap();
      return;
    }
    if (timer.current) return;
    const start = Date.now();
    // Seconds are counted from the press by the clock, not by the number of ticks.
    timer.current = setInterval(() => {
      const elapsed = Math.floor((Date.now() - start) / 1000);
      if (elapsed >= LOCK_SECONDS) {
        if (timer.current) clearInterval(timer.current);
        timer.current = null;
        setCount(LOCK_SECONDS);
      } else {
        setCount(LOCK_SECONDS - elapsed);
      }
    }, 1000);
    onTap();
  };
  const shown = secondsLeft ?? count;
  const idle = shown === LOCK_SECONDS;
  return (
    <button
      type="button"
      className="verification-code"
      disabled={!idle}
      style={{ height, borderRadius, background: idle ? color : disabledColor }}
      onClick={press}
    >
      {idle ? '获取验证码' : `${shown}s`}
    </button>
  );
}
