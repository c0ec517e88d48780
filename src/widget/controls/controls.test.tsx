/*
 * Exercises the switch, check mark, radio option and radio menu through their roles, accessible
 * names and callbacks. The cases pin down who owns the state: the switch holds its own, the check
 * mark and radio option show what the caller passes, and the menu writes into the caller's item
 * objects.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CUtils } from '../../utils/cutils';
import { OSwitchCheckBox } from './oswitch_checkbox';
import { OSwitch } from './oswitch';
import { RadioMenuView } from './radio_menu_view';
import { RadioOption } from './radio_option';
import type { RadioMenuItemModel } from './radio_menu_view';

beforeEach(() => CUtils.init({ width: 360, height: 640 }));

describe('OSwitch', () => {
  it('keeps its own value and reports each change', () => {
    const onChanged = vi.fn();
    const { rerender } = render(<OSwitch value={false} onChanged={onChanged} />);
    fireEvent.click(screen.getByRole('switch'));
    expect(screen.getByRole('switch')).toHaveAttribute('aria-checked', 'true');
    expect(onChanged).toHaveBeenCalledWith(true);
    // The parent still passes false, but the value prop only seeds the state on the first render,
    // so the switch stays on.
    rerender(<OSwitch value={false} onChanged={onChanged} />);
    expect(screen.getByRole('switch')).toHaveAttribute('aria-checked', 'true');
  });

  it('switches without onChanged, and both carry the name they are given', () => {
    render(
      <>
        <OSwitch value={false} label="匿名购买" />
        <OSwitchCheckBox value={false} onTap={() => undefined} label="选择全部" />
      </>,
    );
    // With no onChanged given, the click must still flip the switch and not throw.
    fireEvent.click(screen.getByRole('switch', { name: '匿名购买' }));
    expect(screen.getByRole('switch')).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByRole('checkbox', { name: '选择全部' })).toHaveAttribute(
      'aria-checked',
      'false',
    );
  });

  it("is only a mark inside the caller's control without onTap", () => {
    render(
      <span role="radio" aria-checked onClick={() => undefined}>
        <OSwitchCheckBox value />是
      </span>,
    );
    // Without onTap the mark is a hidden span, so the surrounding radio remains the only control
    // and takes its name from the text alone.
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.getByRole('radio', { name: '是' })).toHaveAttribute('aria-checked', 'true');
  });
});

describe('RadioOption', () => {
  it('is a radio named by its label, reached and chosen by the keyboard as by a tap', async () => {
    const onTap = vi.fn();
    render(
      <>
        <RadioOption label="是" on onTap={onTap} />
        <RadioOption label="否" on={false} onTap={onTap} />
      </>,
    );
    expect(screen.getByRole('radio', { name: '是' })).toHaveAttribute('aria-checked', 'true');
    const no = screen.getByRole('radio', { name: '否' });
    expect(no).toHaveAttribute('aria-checked', 'false');
    // Two tabs reach the second option, so each radio is a tab stop of its own.
    await userEvent.tab();
    await userEvent.tab();
    expect(no).toHaveFocus();
    await userEvent.keyboard('{Enter}');
    // Enter has already called onTap once. This click brings the count to two.
    fireEvent.click(no);
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});

describe('RadioMenuView', () => {
  it('marks the tapped item in the caller objects and reports it, also when tapped again', () => {
    const items: RadioMenuItemModel<number>[] = [
      { id: 1, text: '工商银行 1234', selected: false },
      { id: 2, text: '建设银行 5678', selected: false },
    ];
    const onChanged = vi.fn();
    render(<RadioMenuView items={items} onChanged={onChanged} />);
    fireEvent.click(screen.getByText('建设银行 5678'));
    fireEvent.click(screen.getByText('建设银行 5678'));
    // Reads the array passed in as a prop: the menu changes the selected flags in place instead of
    // handing back copies.
    expect(items.map((item) => item.selected)).toEqual([false, true]);
    // The second tap hits an item that is already selected, and it is still reported, hence the id
    // 2 twice.
    expect(onChanged.mock.calls.map((call) => call[0].id)).toEqual([2, 2]);
  });

  it('with no items shows nothing', () => {
    const { container } = render(<RadioMenuView items={[]} />);
    // The menu's container must exist yet be empty: a missing one would give undefined, not 0.
    expect(container.querySelector('.radio-menu')?.childElementCount).toBe(0);
  });
});
