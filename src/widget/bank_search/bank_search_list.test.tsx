/*
 * Renders the search list with an empty page and a spy for each of its two search callbacks, then
 * checks the capsule's markup and which event reaches which spy. Typed text is passed on at once,
 * while a search waits for a submit or an emptied field.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { emptyPagedList } from '../paged_list/paged_list';
import { BankSearchList } from './bank_search_list';

function renderList(search: string) {
  const onSearch = vi.fn();
  const onSearchText = vi.fn();
  render(
    <BankSearchList
      classPrefix="test"
      list={emptyPagedList()}
      search={search}
      onSearchText={onSearchText}
      onSearch={onSearch}
      onFetch={async () => undefined}
      onChoose={() => undefined}
      rowFontSize={14}
      emptyText="无数据"
    />,
  );
  return { onSearch, onSearchText, field: screen.getByPlaceholderText('搜索') };
}

describe('the bank search capsule', () => {
  it('holds the two icons before its field', () => {
    renderList('');
    const capsule = screen.getByRole('search');
    expect(capsule.querySelectorAll('img.bank-search__icon')).toHaveLength(2);
    expect(capsule.lastElementChild).toBe(screen.getByPlaceholderText('搜索'));
  });

  it.each([
    ['typing a name', '农', 0],
    ['emptying the field', '', 1],
  ])('%s keeps the text and asks for %i searches', (_, typed, searches) => {
    // The field starts at 'x' because React reports no change when the new value equals the one it
    // holds: emptying an already empty field would call neither spy.
    const { onSearch, onSearchText, field } = renderList('x');
    fireEvent.change(field, { target: { value: typed } });
    expect(onSearchText.mock.calls).toEqual([[typed]]);
    expect(onSearch).toHaveBeenCalledTimes(searches);
  });

  it('searches when the keyboard submits', () => {
    const { onSearch, field } = renderList('农业');
    fireEvent.submit(field);
    expect(onSearch).toHaveBeenCalledTimes(1);
  });
});
