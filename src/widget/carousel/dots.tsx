// antd-mobile's page indicator, in its classes and styles.
import 'antd-mobile/es/components/page-indicator/page-indicator.css';

const STEP = 'var(--dot-size) + var(--dot-spacing)';

/**
 * The dots of a carousel, the current one wider, placed as antd-mobile places them; each dot
 * stands in a layer of its own and moves by a transform, so a move repaints nothing.
 */
export function Dots({
  count,
  current,
  color,
}: {
  count: number;
  current: number;
  color: 'primary' | 'white';
}) {
  const at = (offset: string) => ({ transform: `translateX(calc(${offset}))` });
  return (
    <div
      className={`carousel__dots adm-page-indicator adm-page-indicator-horizontal${
        color === 'white' ? ' adm-page-indicator-color-white' : ''
      }`}
      style={{ width: `calc(${count - 1} * (${STEP}) + var(--active-dot-size))` }}
    >
      {Array.from({ length: count }, (_, i) => (
        <div
          key={i}
          className="adm-page-indicator-dot carousel__dot"
          style={at(
            `${i} * (${STEP})${i > current ? ' + var(--active-dot-size) - var(--dot-size)' : ''}`,
          )}
        />
      ))}
      {/* The wide dot lies over the current one. */}
      <div
        className="adm-page-indicator-dot adm-page-indicator-dot-active carousel__dot"
        style={at(`${current} * (${STEP})`)}
      />
    </div>
  );
}
