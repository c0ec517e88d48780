import { init } from '../utils/cutils/screen';

/** The size of the app's phone column, in CSS pixels. */
export function screenSize(): { width: number; height: number } {
  const root = document.getElementById('root');
  const width = root?.clientWidth || window.innerWidth;
  const height = root?.clientHeight || window.innerHeight;
  return { width, height };
}

/**
 * Records the phone column's size, whose scales the screens' sizes follow (in code and, as the
 * CSS variables `--sw`, `--sh`, `--sp`, in style sheets).
 */
export function setUpScreen(): void {
  init(screenSize());
}
