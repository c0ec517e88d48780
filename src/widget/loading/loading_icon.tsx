import './loading_icon.css';

/**
 * The loading animation of the image views and placeholders. It turns by CSS alone, on the
 * compositor: a screen with dozens of loading pictures runs no script per frame for them.
 */
export function LoadingIcon({ size }: { size: number }) {
  return (
    <span
      className="loading-icon"
      role="progressbar"
      aria-label="加载中"
      style={{ width: size, height: size }}
    />
  );
}
