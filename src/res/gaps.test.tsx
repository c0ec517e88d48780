/*
 * Renders one gap element at a time and checks its inline style, which is what the component
 * itself writes before any style sheet scales it.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { CUtils } from '../utils/cutils';
import { Gaps } from './gaps';

function styleOf(element: ReactElement): CSSStyleDeclaration {
  const { container } = render(element);
  return (container.firstElementChild as HTMLElement).style;
}

describe('Gaps', () => {
  // The zero rows matter: defaults replace only undefined, so `vl: 0` must give 0px and not 10px.
  it.each([
    ['no arguments', {}, '10px 15px', '0.5'],
    ['hl 0 and vl 10', { hl: 0, vl: 10 }, '10px 0px', '0.5'],
    ['ht 1', { ht: 1 }, '10px 15px', '1'],
    ['vl 0 and hl 20', { vl: 0, hl: 20 }, '0px 20px', '0.5'],
  ])(
    'fromH with %s: its margin, and its design thickness for the sheet to scale',
    (_, options, margin, thickness) => {
      const style = styleOf(Gaps.fromH(options));
      expect(style.margin).toBe(margin);
      expect(style.getPropertyValue('--gap-thickness')).toBe(thickness);
    },
  );

  it.each([
    { width: 360, height: 640 },
    { width: 720, height: 1280 },
  ])('spacers keep their size on a %o screen', (screen) => {
    // Both screens must give the same 10px; a spacer scaled by screen size would fail here.
    CUtils.init(screen);
    const horizontal = styleOf(Gaps.fromSH(10));
    // A dimension the spacer leaves unset reads as an empty string.
    expect([horizontal.width, horizontal.height]).toEqual(['10px', '']);
    const vertical = styleOf(Gaps.fromSV(10));
    expect([vertical.width, vertical.height]).toEqual(['100%', '10px']);
  });
});
