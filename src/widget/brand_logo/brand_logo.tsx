import './brand_logo.css';

/**
 * The platform's mark, "橙" on an orange disc, written in HTML: as a picture its text made a whole
 * SVG document on every screen showing it. Its size is the `--brand-logo-size` of the caller's
 * class (48px without one).
 */
export function BrandLogo({ className }: { className?: string }) {
  return (
    <span className={className ? `brand-logo ${className}` : 'brand-logo'} aria-hidden="true">
      橙
    </span>
  );
}
