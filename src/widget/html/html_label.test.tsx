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
