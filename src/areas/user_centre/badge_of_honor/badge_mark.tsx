import type { Badge } from './badges';
import './badge_mark.css';

/**
 * A badge's disc with its letter written over it: as one picture with text it was a whole SVG
 * document on the mine tab, which every start builds. Its size is the `--badge-mark-size` of the
 * caller's class.
 */
export function BadgeMark(props: { badge: Badge; held: boolean; alt?: string; className: string }) {
  const { badge, held } = props;
  return (
    <span className={`badge-mark ${props.className}`}>
      <img
        className="badge-mark__disc"
        src={held ? badge.held : badge.notHeld}
        alt={props.alt ?? ''}
        data-held={held}
      />
      <span className="badge-mark__letter" aria-hidden="true">
        {badge.mark}
      </span>
    </span>
  );
}
