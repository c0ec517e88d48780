/*
 * Renders `LazyHtmlLabel` once with the view's code arriving and once with its import rejected.
 * Each test imports the component dynamically, after any mock is in place.
 */
import { render, screen } from '@testing-library/react';

// `lazy` keeps its first outcome at module level, so without a registry reset the second test
// would reuse the view loaded by the first.
afterEach(() => {
  vi.doUnmock('./html_label');
  vi.resetModules();
});

describe('LazyHtmlLabel', () => {
  it('draws the sanitised markup once the code has come', async () => {
    const { LazyHtmlLabel } = await import('./lazy_html_label');
    const { container } = render(<LazyHtmlLabel html={'<p>正文</p><script>alert(1)</script>'} />);
    expect(await screen.findByText('正文')).toBeInTheDocument();
    expect(container.querySelector('.html-label')?.innerHTML).toBe('<p>正文</p>');
  });

  it('draws the words alone when the code cannot be loaded', async () => {
    vi.doMock('./html_label', () => Promise.reject(new Error('offline')));
    const { LazyHtmlLabel } = await import('./lazy_html_label');
    const { container } = render(
      <LazyHtmlLabel html={'<b>粗</b>字<img src="x" onerror="alert(1)">'} />,
    );
    expect(await screen.findByText('粗字')).toBeInTheDocument();
    expect(container.querySelector('img, b')).toBeNull();
  });
});
