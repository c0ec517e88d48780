// The screens' style sheet, which the build names in a meta tag of the page (none in development,
// where each module brings its styles): loaded with the first screen's code that needs it, and
// applied after the first screen's own styles.

const SHEET_META = 'meta[name="screen-styles"]';

let applied: Promise<void> | undefined;

function apply(href: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = href;
    link.onload = () => resolve();
    link.onerror = () => {
      link.remove();
      applied = undefined;
      reject(new Error(`the screens' styles failed to load: ${href}`));
    };
    document.head.appendChild(link);
  });
}

/** Resolves once the screens' styles apply (at once where there is no such sheet). */
export function screenStyles(): Promise<void> {
  const href = document.querySelector<HTMLMetaElement>(SHEET_META)?.content;
  if (!href) return Promise.resolve();
  applied ??= apply(href);
  return applied;
}
