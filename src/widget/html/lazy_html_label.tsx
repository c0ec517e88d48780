import { lazy, Suspense } from 'react';
import './html_label.css';

/** Nothing but the words of the markup, which no browser runs: what shows if the view's code fails. */
function PlainText({ html }: { html: string }) {
  const text = new DOMParser().parseFromString(html, 'text/html').body.textContent ?? '';
  return <div className="html-label">{text}</div>;
}

const View = lazy(() =>
  import('./html_label').then(
    ({ HtmlLabel }) => ({ default: ({ html }: { html: string }) => HtmlLabel(html) }),
    () => ({ default: PlainText }),
  ),
);

/**
 * `HtmlLabel` for a text further down a screen than its first view: the sanitiser's code loads
 * when the text is first drawn, not with the screen, which draws an empty box meanwhile.
 */
export function LazyHtmlLabel({ html }: { html: string }) {
  return (
    <Suspense fallback={<div className="html-label" />}>
      <View html={html} />
    </Suspense>
  );
}
