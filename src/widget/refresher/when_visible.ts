/**
 * Calls `onVisible` once, as soon as the element is in view (at once if it already is); returns
 * a function that stops watching. Without IntersectionObserver the element counts as in view.
 */
export function whenVisible(element: Element, onVisible: () => void): () => void {
  if (typeof IntersectionObserver === 'undefined') {
    const timer = setTimeout(onVisible, 0);
    return () => clearTimeout(timer);
  }
  const observer = new IntersectionObserver((entries) => {
    if (!entries.some((entry) => entry.isIntersecting)) return;
    observer.disconnect();
    onVisible();
  });
  observer.observe(element);
  return () => observer.disconnect();
}
