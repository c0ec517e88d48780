import { fireEvent, render, screen } from '@testing-library/react';
import { CUtils } from '../../utils/cutils';
import { OSwitchCheckBox } from './oswitch_checkbox';
import { OSwitch } from './oswitch';
import { RadioMenuView } from './radio_menu_view';
import type { RadioMenuItemModel } from './radio_menu_view';

beforeEach(() => CUtils.init({ width: 360, height: 640 }));

describe('OSwitch', () => {
  it('keeps its own value and reports each change', () => {
    const onChanged = vi.fn();
    const { rerender } = render(<OSwitch value={false} onChanged={onChanged} />);
    fireEvent.click(screen.getByRole('switch'));
    expect(screen.getByRole('switch')).toHaveAttribute('aria-checked', 'true');
    expect(onChanged).toHaveBeenCalledWith(true);
    rerender(<OSwitch value={false} onChanged={onChanged} />);
    expect(screen.getByRole('switch')).toHaveAttribute('aria-checked', 'true');
  });

  it('switches without onChanged; the check box without onTap ignores taps', () => {
    render(
      <>
        <OSwitch value={false} />
        <OSwitchCheckBox value />
      </>,
    );
    fireEvent.click(screen.getByRole('switch'));
    fireEvent.click(screen.getByRole('checkbox'));
    expect(screen.getByRole('switch')).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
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
    expect(items.map((item) => item.selected)).toEqual([false, true]);
    expect(onChanged.mock.calls.map((call) => call[0].id)).toEqual([2, 2]);
  });

  it('with no items shows nothing', () => {
    const { container } = render(<RadioMenuView items={[]} />);
    expect(container.querySelector('.radio-menu')?.childElementCount).toBe(0);
  });
});
