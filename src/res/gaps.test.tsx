import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { CUtils } from '../utils/cutils';
import { Gaps } from './gaps';

function styleOf(element: ReactElement): CSSStyleDeclaration {
  const { container } = render(element);
  return (container.firstElementChild as HTMLElement).style;
}

describe('Gaps', () => {
  it.each([
    ['no arguments', {}, { width: 360, height: 640 }, '10px 15px', '0.5px'],
    ['hl 0 and vl 10', { hl: 0, vl: 10 }, { width: 360, height: 640 }, '10px 0px', '0.5px'],
    ['ht 1 on a doubled screen', { ht: 1 }, { width: 720, height: 1280 }, '10px 15px', '2px'],
    ['vl 0 and hl 20', { vl: 0, hl: 20 }, { width: 720, height: 1280 }, '0px 20px', '1px'],
  ])('fromH with %s', (_, options, screen, margin, height) => {
    CUtils.init(screen);
    const style = styleOf(Gaps.fromH(options));
    expect(style.margin).toBe(margin);
    expect(style.borderTopWidth).toBe(height);
    expect(style.borderTopStyle).toBe('solid');
    expect(style.borderTopColor).toBe('rgb(240, 243, 248)');
  });

  it.each([
    { width: 360, height: 640 },
    { width: 720, height: 1280 },
  ])('spacers keep their size on a %o screen', (screen) => {
    CUtils.init(screen);
    const horizontal = styleOf(Gaps.fromSH(10));
    expect([horizontal.width, horizontal.height]).toEqual(['10px', '']);
    const vertical = styleOf(Gaps.fromSV(10));
    expect([vertical.width, vertical.height]).toEqual(['100%', '10px']);
  });
});
