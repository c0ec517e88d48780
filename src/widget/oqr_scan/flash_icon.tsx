import { useId } from 'react';

const BOLT = 'M14 2 5 14h6l-1 8 9-12h-6l1-8z';
const SLASH = 'm3 3 18 18';

/**
 * A lightning bolt in the text colour, as large as the font; `off`, struck through with a gap cut
 * around the stroke. The torch button's icon, which antd-mobile-icons lacks.
 */
export function FlashIcon({ off }: { off: boolean }) {
  const gap = useId();
  return (
    <svg width="1em" height="1em" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      {off && (
        <mask id={gap}>
          <rect width="24" height="24" fill="white" />
          <path d={SLASH} stroke="black" strokeWidth="5" />
        </mask>
      )}
      <path d={BOLT} fill="currentColor" mask={off ? `url(#${gap})` : undefined} />
      {off && <path d={SLASH} stroke="currentColor" strokeWidth="2" strokeLinecap="round" />}
    </svg>
  );
}
