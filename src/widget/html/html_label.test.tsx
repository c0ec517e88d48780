import { render } from '@testing-library/react';
import { HtmlLabel } from './html_label';

describe('HtmlLabel', () => {
  it('keeps text, paragraphs, breaks and images but drops scripts and handlers', () => {
    const { container } = render(
      HtmlLabel(
        '<p>第一段<br/>换行</p><img src="/a.png" onerror="alert(1)"><script>alert(2)</script>',
      ),
    );
    expect(container.querySelector('p')).toHaveTextContent('第一段换行');
    expect(container.querySelector('br')).not.toBeNull();
    expect(container.querySelector('img')?.getAttribute('src')).toBe('/a.png');
    expect(container.querySelector('img')?.hasAttribute('onerror')).toBe(false);
    expect(container.querySelector('script')).toBeNull();
  });
});

describe('HtmlLabel taps and pictures', () => {
  it('a link opens nothing and is written to the console', () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const { container } = render(HtmlLabel('<a href="https://example.com/x">协议</a>'));
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    container.querySelector('a')!.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    expect(info).toHaveBeenCalledWith('Opening https://example.com/x...');
    info.mockRestore();
  });

  it('a network picture that fails shows the fallback picture', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { container } = render(HtmlLabel('<img src="https://img.example.com/a.png">'));
    const image = container.querySelector('img')!;
    image.dispatchEvent(new Event('error'));
    expect(image.getAttribute('src')).toMatch(/^data:image\/svg\+xml/);
    warn.mockRestore();
  });
});
