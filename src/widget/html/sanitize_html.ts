import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';

// Server HTML keeps text, pictures, links, lists, tables and inline formatting; nothing that
// styles the app, submits, navigates or draws outside the label's own box gets through.

const ALLOWED_TAGS = [
  ...['p', 'br', 'div', 'span', 'section', 'article', 'header', 'footer', 'center'],
  ...['h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'hr', 'blockquote', 'pre', 'code', 'q', 'cite'],
  ...['b', 'strong', 'i', 'em', 'u', 's', 'strike', 'del', 'ins', 'sub', 'sup', 'small'],
  ...['big', 'mark', 'abbr', 'font', 'a', 'img', 'figure', 'figcaption'],
  ...['ul', 'ol', 'li', 'dl', 'dt', 'dd'],
  ...['table', 'caption', 'colgroup', 'col', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td'],
];

const ALLOWED_ATTR = [
  ...['href', 'src', 'alt', 'title', 'width', 'height', 'align', 'valign'],
  ...['colspan', 'rowspan', 'start', 'color', 'size', 'face', 'style'],
];

/** Inline formatting only: no position, size, margin, transform, z-index or URL survives. */
const ALLOWED_STYLES = new Set([
  'color',
  'background-color',
  'font-weight',
  'font-style',
  'font-size',
  'font-family',
  'text-decoration',
  'text-decoration-line',
  'text-align',
  'text-indent',
  'line-height',
  'letter-spacing',
  'vertical-align',
]);

const PLAIN_VALUE = /^[\w\s#%.,'"-]+$/;
const COLOUR_FUNCTION = /^(rgb|rgba|hsl|hsla)\([\d\s.,%]+\)$/i;

/** The declarations of a style attribute that are inline formatting. */
export function inlineFormatting(style: string): string {
  return style
    .split(';')
    .map((declaration) => {
      const colon = declaration.indexOf(':');
      if (colon < 0) return null;
      const property = declaration.slice(0, colon).trim().toLowerCase();
      const value = declaration.slice(colon + 1).trim();
      if (!ALLOWED_STYLES.has(property) || value === '') return null;
      if (!PLAIN_VALUE.test(value) && !COLOUR_FUNCTION.test(value)) return null;
      return `${property}: ${value}`;
    })
    .filter((declaration): declaration is string => declaration !== null)
    .join('; ');
}

let purifier: Purifier | undefined;

function instance(): Purifier {
  if (purifier !== undefined) return purifier;
  // An instance of its own, so its hooks never reach another user of the library.
  const own = DOMPurify(window);
  own.addHook('uponSanitizeAttribute', (_node, data) => {
    if (data.attrName !== 'style') return;
    data.attrValue = inlineFormatting(data.attrValue);
    if (data.attrValue === '') data.keepAttr = false;
  });
  // A link keeps its address for the log but cannot be followed: no tap, key, middle click or
  // "open in new tab" leaves the app.
  own.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName !== 'A' || !node.hasAttribute('href')) return;
    node.setAttribute('data-href', node.getAttribute('href') ?? '');
    node.removeAttribute('href');
  });
  purifier = own;
  return own;
}

/** Server HTML reduced to what the label shows. */
export function sanitizeHtml(html: string): string {
  return instance().sanitize(html, { ALLOWED_TAGS, ALLOWED_ATTR, ALLOW_DATA_ATTR: false });
}
