import DOMPurify from 'dompurify';
import './html_label.css';

/** Renders server HTML (text, paragraphs, line breaks, images) after removing scripts and handlers. */
export function HtmlLabel(html: string) {
  const clean = DOMPurify.sanitize(html, { USE_PROFILES: { html: true } });
  return <div className="html-label" dangerouslySetInnerHTML={{ __html: clean }} />;
}
