/*
 * Tests the sanitiser at three depths: whole markup through `sanitizeHtml`, one style attribute
 * through `inlineFormatting`, and the elements `HtmlLabel` renders from the cleaned result. The
 * first two compare exact strings, so spacing and attribute form count as much as content. The
 * last group sends events by hand, because links and failed pictures are handled by listeners
 * rather than by the markup.
 */
import { render } from '@testing-library/react';
import { HtmlLabel } from './html_label';
import { inlineFormatting, sanitizeHtml } from './sanitize_html';

describe('sanitizeHtml', () => {
  // A forbidden tag does not always take its words along: the form case keeps the button's text,
  // while style, script and svg vanish with their contents.
  it.each([
    ['a style element after some content', '<p>正文</p><style>*{color:red}</style>', '<p>正文</p>'],
    [
      'a form with a password field',
      '<form action="https://evil.example/"><input type="password" name="pw"><button>提交</button></form>',
      '提交',
    ],
    [
      'a full-screen fixed overlay',
      '<div style="position:fixed;inset:0;z-index:9999;color:red">盖住</div>',
      '<div style="color: red">盖住</div>',
    ],
    [
      'a link target and its address',
      '<a href="https://x.example/" target="_top">链接</a>',
      '<a data-href="https://x.example/">链接</a>',
    ],
    ['a page refresh', '<meta http-equiv="refresh" content="0;url=https://evil.example/">字', '字'],
    ['a base address', '<base href="https://evil.example/">字', '字'],
    ['a frame', '<iframe src="https://evil.example/"></iframe>字', '字'],
    ['a drawing with a link', '<svg><a href="https://evil.example/"><text>字</text></a></svg>', ''],
    [
      "the app's own class names and ids",
      '<span class="adm-mask" id="root">字</span>',
      '<span>字</span>',
    ],
    [
      'script and handlers',
      '<img src="/a.png" onerror="alert(1)"><script>alert(2)</script>',
      '<img src="/a.png">',
    ],
  ])('drops %s', (_case, html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected);
  });

  // Input and expected output are the same string, so the markup must already be in serialised
  // form: `<br>` unclosed, `tbody` written out, declarations joined by "; " with no semicolon at
  // the end.
  it('keeps text, pictures, lists, tables and inline formatting', () => {
    const html =
      '<h3>标题</h3><p>一<b>二</b><i>三</i><u>四</u><br>五<sup>2</sup></p>' +
      '<ul><li>甲</li></ul><ol start="3"><li>乙</li></ol>' +
      '<table><tbody><tr><td colspan="2">丙</td></tr></tbody></table>' +
      '<img src="https://img.example.com/a.png" alt="图">' +
      '<span style="color: #f67c2a; font-weight: bold">丁</span>';
    expect(sanitizeHtml(html)).toBe(html);
  });
});

describe('inlineFormatting', () => {
  // A property on the list still falls with its value: `url(...)` and `var(...)` contain
  // parentheses, which the plain pattern refuses, and only rgb and hsl forms pass as functions.
  // "broken" has no colon and is skipped alone, leaving its neighbour intact.
  it.each([
    ['color: red; font-size: 14px', 'color: red; font-size: 14px'],
    ['position: absolute; top: 0; color: rgb(1, 2, 3)', 'color: rgb(1, 2, 3)'],
    ['background-color: url(https://evil.example/x)', ''],
    ['transform: scale(100); margin-top: -999px; width: 100vw', ''],
    ['color: var(--adm-color-primary)', ''],
    ['broken; text-align: center', 'text-align: center'],
  ])('keeps of %j only %j', (style, expected) => {
    expect(inlineFormatting(style)).toBe(expected);
  });
});

describe('HtmlLabel', () => {
  it('keeps paragraphs, breaks and pictures', () => {
    const { container } = render(HtmlLabel('<p>第一段<br/>换行</p><img src="/a.png">'));
    expect(container.querySelector('p')).toHaveTextContent('第一段换行');
    expect(container.querySelector('br')).not.toBeNull();
    expect(container.querySelector('img')?.getAttribute('src')).toBe('/a.png');
  });

  it('a link opens nothing and is written to the console', () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const { container } = render(HtmlLabel('<a href="https://example.com/x">协议</a>'));
    const link = container.querySelector('a')!;
    expect(link.hasAttribute('href')).toBe(false);
    // The click handler sits on the label's div, so the event has to bubble up from the link;
    // without `cancelable`, `defaultPrevented` would stay false even after `preventDefault`.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    link.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    expect(info).toHaveBeenCalledWith('Opening https://example.com/x...');
    info.mockRestore();
  });

  it('a network picture that fails shows the fallback picture', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The address must be absolute http(s): a relative one such as `/a.png` gets no error listener
    // and so no fallback.
    const { container } = render(HtmlLabel('<img src="https://img.example.com/a.png">'));
    const image = container.querySelector('img')!;
    image.dispatchEvent(new Event('error'));
    expect(image.getAttribute('src')).toMatch(/^data:image\/svg\+xml/);
    warn.mockRestore();
  });
});
