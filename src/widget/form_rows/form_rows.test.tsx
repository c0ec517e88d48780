/*
 * Renders the form rows and checks what they hand on and which classes, roles and arrows they
 * show. The input cases fire change events at `InputRow` and watch `onChange`; the choice cases
 * give `ChoiceRow` different values and tap handlers, then look for the tap target on the row or
 * on its inner button.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ChoiceRow, InputRow } from './form_rows';

describe('an input row', () => {
  it.each([
    { typed: '12a3', filter: (text: string) => text.replace(/\D/g, ''), kept: '123' },
    { typed: 'as typed', filter: undefined, kept: 'as typed' },
  ])('hands on what its filter keeps of $typed', ({ typed, filter, kept }) => {
    const onChange = vi.fn();
    render(
      <InputRow
        label="名称"
        hint="请输入"
        value=""
        filter={filter}
        onChange={onChange}
        testId="field"
      />,
    );
    // The filter runs before `onChange`, so '12a3' arrives as '123'; with no filter the text
    // passes through untouched.
    fireEvent.change(screen.getByTestId('field'), { target: { value: typed } });
    expect(onChange).toHaveBeenCalledWith(kept);
  });

  it('is the label of its input and hands on nothing while read-only', () => {
    const onChange = vi.fn();
    render(<InputRow label="名称" hint="请输入" value="老北方" readOnly onChange={onChange} />);
    const input = screen.getByLabelText('名称');
    // `fireEvent` dispatches the change even on a read-only input, so this reaches the guard in
    // `RowInput`'s own handler, not just the browser's `readOnly`.
    fireEvent.change(input, { target: { value: '改了' } });
    expect(onChange).not.toHaveBeenCalled();
    expect(input).toHaveValue('老北方');
  });
});

describe('a choice row', () => {
  it.each([
    { value: null, muted: false, shown: '请选择', grey: true },
    { value: '企业', muted: false, shown: '企业', grey: false },
    { value: '老北方饺子馆', muted: true, shown: '老北方饺子馆', grey: true },
  ])('shows $shown, grey: $grey', ({ value, muted, shown, grey }) => {
    // Grey has two causes: a null value, which shows the hint, and `muted`, which greys a chosen
    // value while keeping its text.
    render(<ChoiceRow label="类型" value={value} hint="请选择" muted={muted} arrowClassName="x" />);
    expect(screen.getByText(shown).classList.contains('form-row__value--hint')).toBe(grey);
  });

  it('answers a tap with its arrow, and shows no arrow without one unless asked', () => {
    const onTap = vi.fn();
    const { container, rerender } = render(
      <ChoiceRow label="类型" value="企业" onTap={onTap} arrowClassName="x" />,
    );
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(container.querySelector('.form-row__arrow')).not.toBeNull();
    rerender(<ChoiceRow label="类型" value="企业" arrowClassName="x" />);
    // Without `onTap` the row drops its button role, and `arrow` defaults to false; the next
    // rerender turns the arrow on by itself.
    expect(screen.queryByRole('button')).toBeNull();
    expect(container.querySelector('.form-row__arrow')).toBeNull();
    rerender(<ChoiceRow label="类型" value="企业" arrow arrowClassName="x" />);
    expect(container.querySelector('.form-row__arrow')).not.toBeNull();
  });

  it('gives the tap to a button of its own where asked, disabled while it answers none', () => {
    const onTap = vi.fn();
    const row = (tap?: () => void) => (
      <ChoiceRow
        label="类型"
        value="企业"
        onTap={tap}
        buttonClassName="b"
        arrowClassName="x"
        testId="c"
      />
    );
    const { rerender } = render(row(onTap));
    // The label lies outside the inner button, and with `buttonClassName` set the row gets no
    // click handler, so this tap ends nowhere.
    fireEvent.click(screen.getByText('类型'));
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('c'));
    expect(onTap).toHaveBeenCalledTimes(1);
    rerender(row());
    expect(screen.getByTestId('c')).toBeDisabled();
  });
});
