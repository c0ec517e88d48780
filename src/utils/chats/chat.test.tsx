import { fireEvent, render, screen } from '@testing-library/react';
import { CUtils } from '../cutils';
import { Chat } from './chat';

const AVATAR = '/avatar.svg';

describe('Chat', () => {
  beforeEach(() => CUtils.init({ width: 720, height: 1280 }));

  it.each([
    ['left', Chat.BUILD_LEFT_TEXT_CONTENT, ['avatar', 'gap', 'bubble']],
    ['right', Chat.BUILD_RIGHT_TEXT_CONTENT, ['bubble', 'gap', 'avatar']],
  ])('builds the %s bubble in its order, with scaled avatar and text', (_, build, order) => {
    const { container } = render(build('你好', AVATAR));
    const row = container.firstElementChild as HTMLElement;
    const parts = [...row.children].map((child) => (child as HTMLElement).dataset.chat ?? 'gap');
    expect(parts).toEqual(order);

    const avatar = row.querySelector('img') as HTMLImageElement;
    expect(avatar.getAttribute('src')).toBe(AVATAR);
    expect([avatar.style.width, avatar.style.height]).toEqual(['76px', '76px']);

    const bubble = row.querySelector('[data-chat="bubble"]') as HTMLElement;
    expect(bubble.style.background).toBe('rgb(219, 240, 249)');
    expect(bubble.style.borderRadius).toBe('10px');
    expect(bubble.style.padding).toBe('15px 20px');
    const text = screen.getByText('你好');
    expect(text.style.fontSize).toBe('29.34px');
  });

  it('clamps a long message to 50 lines and keeps its line breaks', () => {
    const message = Array.from({ length: 60 }, (_, line) => `第${line + 1}行`).join('\n');
    render(Chat.BUILD_LEFT_TEXT_CONTENT(message, AVATAR));
    const text = screen.getByText(/第1行/);
    expect(text.textContent).toBe(message);
    expect(text.style.getPropertyValue('-webkit-line-clamp')).toBe('50');
    expect(text.style.overflow).toBe('hidden');
    expect(text.style.whiteSpace).toBe('pre-wrap');
  });

  it('lists the canned questions with a line between each two', () => {
    const { container } = render(Chat.BUILD_QUESTION_CONTENT());
    const card = container.firstElementChild as HTMLElement;
    const items = [...card.children].map((child) =>
      (child as HTMLElement).dataset.gap === 'divider' ? '—' : child.textContent,
    );
    expect(items).toEqual([
      '如何办理退货',
      '—',
      '退货运费是谁承担',
      '—',
      '退货运费是谁承担',
      '—',
      '退货地址在哪',
      '—',
      '取消退货',
    ]);
    const line = card.querySelector('[data-gap="divider"]') as HTMLElement;
    expect(line.style.margin).toBe('10px 0px');
  });

  it('leaves the card unchanged when a question is tapped', () => {
    const { container } = render(Chat.BUILD_QUESTION_CONTENT());
    const before = container.innerHTML;
    screen.getAllByRole('button').forEach((row) => fireEvent.click(row));
    expect(container.innerHTML).toBe(before);
  });

  it('builds a question row with its text, the arrow at the right, and calls its handler', () => {
    const onTap = vi.fn();
    render(Chat._BuildMenu(onTap, '取消退货'));
    const row = screen.getByRole('button');
    expect(row.firstElementChild?.textContent).toBe('取消退货');
    const arrow = row.lastElementChild as HTMLImageElement;
    expect(arrow.getAttribute('src')).toMatch(/icon_arrow_right_black\.png$/);
    expect([arrow.style.width, arrow.style.height]).toEqual(['13.34px', '25.34px']);
    fireEvent.click(row);
    expect(onTap).toHaveBeenCalledOnce();
  });
});
