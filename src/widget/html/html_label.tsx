import { useEffect, useMemo, useRef } from 'react';
import type { MouseEvent } from 'react';
import { shownText } from '../../utils/cutils/checks';
import { imageDefault } from '../assets/icons';
import { sanitizeHtml } from './sanitize_html';
import './html_label.css';

const NETWORK_IMAGE = /^https?:\/\//i;

// Links open nothing (the sanitiser moved their address aside): the text stays in the app.
function onClick(event: MouseEvent<HTMLDivElement>): void {
  const target = event.target as HTMLElement;
  const link = target.closest('a');
  if (link) {
    event.preventDefault();
    console.info(`Opening ${link.dataset.href ?? ''}...`);
    return;
  }
  if (target instanceof HTMLImageElement) console.info(target.src);
}

function HtmlView({ html }: { html: string }) {
  // A text the server left out reads "null": no content, not the word.
  const clean = useMemo(() => sanitizeHtml(shownText(html)), [html]);
  const root = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // A network picture that fails shows the fallback picture in its place.
    const images = [...(root.current?.querySelectorAll('img') ?? [])].filter((image) =>
      NETWORK_IMAGE.test(image.getAttribute('src') ?? ''),
    );
    const onError = (event: Event) => {
      const image = event.currentTarget as HTMLImageElement;
      console.warn(`image failed: ${image.src}`);
      image.src = imageDefault;
    };
    images.forEach((image) => image.addEventListener('error', onError, { once: true }));
    return () => images.forEach((image) => image.removeEventListener('error', onError));
  }, [clean]);
  return (
    <div
      ref={root}
      className="html-label"
      onClick={onClick}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}

/** Server HTML inside its own box: text, pictures, links, lists, tables, inline formatting. */
export function HtmlLabel(html: string) {
  return <HtmlView html={html} />;
}
