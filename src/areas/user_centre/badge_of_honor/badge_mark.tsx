import type { Badge } from './badges';
import './badge_mark.css';

/**
 * A badge's disc with its letter written over it: as one picture with text it was a whole SVG
 * document on the mine tab, which every start builds. Its size is the `--badge-mark-size` of the
 * caller's class.
 */
export function BadgeMark({
  badge,
  held,
  alt = '',
  className,
}: {
  badge: Badge;
  held: boolean;
  alt?: string;
  className: string;
}) {
  return (
    <span className={`badge-mark ${className}`}>
      <img
        className="badge-mark__disc"
        src={held ? badge.held : badge.notHeld}
        alt={alt}
        data-held={held}
      />
      <span className="badge-mark__letter" aria-hidden="true">
        {badge.mark}
      </span>
    </span>
  );
}
