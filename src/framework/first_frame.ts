import { useLayoutEffect, useState } from 'react';
import { afterNextFrame } from './after_frame';

/**
 * False until the first frame that draws the caller is over: what that frame does not show (a
 * pager's pages out of sight) renders after it, so a push's first frame waits for none of it.
 */
export function useFirstFrameDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useLayoutEffect(() => {
    if (!drawn) return afterNextFrame(() => setDrawn(true));
  }, [drawn]);
  return drawn;
}
