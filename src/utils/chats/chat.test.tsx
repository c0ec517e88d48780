/*
 * Renders the elements returned by the chat builders and checks their structure through the
 * `data-chat` and `data-gap` marks, the order of children and the text. The builders are plain
 * functions that return elements, so each case passes a result straight to `render`. Order here
 * means order in the DOM; the style sheet's placement is not examined.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Chat } from './chat';

const AVATAR = '/avatar.svg';

describe('Chat', () => {
  // The builders are passed on without their object, which works because these two use module
  // helpers and not `this`.
  it.each([
    ['left', Chat.BUILD_LEFT_TEXT_CONTENT, ['avatar', 'gap', 'bubble']],
    ['right', Chat.BUILD_RIGHT_TEXT_CONTENT, ['bubble', 'gap', 'avatar']],
  ])('builds the %s bubble in its order, with the avatar and the text', (_, build, order) => {
    const { container } = render(build('你好', AVATAR));
    const row = container.firstElementChild as HTMLElement;
    // The spacer carries no `data-chat`, so a child without the mark counts as the gap.
    const parts = [...row.children].map((child) => (child as HTMLElement).dataset.chat ?? 'gap');
    expect(parts).toEqual(order);

    const avatar = row.querySelector('img') as HTMLImageElement;
    expect(avatar.getAttribute('src')).toBe(AVATAR);
    const bubble = row.querySelector('[data-chat="bubble"]') as HTMLElement;
    expect(bubble.contains(screen.getByText('你好'))).toBe(true);
  });

  it('keeps a long message whole, with its line breaks', () => {
    const message = Array.from({ length: 60 }, (_, line) => `第${line + 1}行`).join('\n');
    render(Chat.BUILD_LEFT_TEXT_CONTENT(message, AVATAR));
    const text = screen.getByText(/第1行/);
    // Compared through `textContent`, because `getByText` collapses line breaks before it matches
    // and could not show that they were kept.
    expect(text.textContent).toBe(message);
  });

  it('lists the canned questions with a line between each two', () => {
    const { container } = render(Chat.BUILD_QUESTION_CONTENT());
    const card = container.firstElementChild as HTMLElement;
    const items = [...card.children].map((child) =>
      (child as HTMLElement).dataset.gap === 'divider' ? '—' : child.textContent,
    );
    // The second question appears twice in the source list, and both rows are expected; rows are
    // keyed by index, so equal texts do not clash.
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
    // The gap is built with `hl: 0, vl: 10`, and the CSS margin names the vertical value first.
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
    // Only the end of the path is matched, since the part before the file name depends on how
    // assets are served.
    expect(arrow.getAttribute('src')).toMatch(/icon_arrow_right_black\.png$/);
    fireEvent.click(row);
    expect(onTap).toHaveBeenCalledOnce();
  });
});
