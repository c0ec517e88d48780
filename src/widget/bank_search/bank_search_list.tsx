import type { ReactNode } from 'react';
import mark from '../../assets/img/home/icon_mine_1.svg';
import magnifier from '../../assets/img/home/icon_search_home.svg';
import type { AccountBank } from '../../repository/model/account_bank';
import { PagedListView } from '../paged_list/paged_list_view';
import type { PagedList } from '../paged_list/paged_list';
import './bank_search.css';

export interface BankSearchListProps {
  /** Class prefix of the screen's own styles: `<prefix>__search`, `__body`, `__row`, `__empty`. */
  classPrefix: string;
  list: PagedList<AccountBank>;
  search: string;
  /** Whether the search bar shows (default always). */
  searchShown?: boolean;
  onSearchText(text: string): void;
  /** Searches with the field's text; also when the field is emptied, to list every bank again. */
  onSearch(): void;
  onFetch(more: boolean): Promise<unknown>;
  onChoose(bank: AccountBank): void;
  rowFontSize: number;
  emptyText: string;
}

/** The capsule of the search: its two icons and a field that searches when submitted or emptied. */
function SearchCapsule({ search, onSearchText, onSearch }: BankSearchListProps) {
  return (
    <form
      className="bank-search__capsule"
      role="search"
      onSubmit={(event) => {
        event.preventDefault();
        onSearch();
      }}
    >
      <img src={magnifier} alt="" className="bank-search__icon" />
      <img src={mark} alt="" className="bank-search__icon bank-search__icon--tinted" />
      <input
        className="bank-search__input"
        type="text"
        enterKeyHint="search"
        placeholder="搜索"
        value={search}
        onChange={(event) => {
          onSearchText(event.target.value);
          if (event.target.value === '') onSearch();
        }}
      />
    </form>
  );
}

/** A searchable, paged list of banks or branches, one tap choosing one. */
export function BankSearchList(props: BankSearchListProps): ReactNode {
  const { classPrefix: prefix, list } = props;
  return (
    <>
      {props.searchShown !== false && (
        <div className={`${prefix}__search`}>
          <SearchCapsule {...props} />
        </div>
      )}
      <div className={`${prefix}__body`}>
        <PagedListView
          list={list}
          onRefresh={() => props.onFetch(false)}
          onLoadMore={() => props.onFetch(true)}
          renderItem={(row) => (
            <button
              type="button"
              className={`bank-search__row ${prefix}__row`}
              data-testid="bank-row"
              style={{ '--bank-search-font-size': props.rowFontSize }}
              onClick={() => props.onChoose(row)}
            >
              {row.bankName}
            </button>
          )}
          itemKey={(row, index) => row.id ?? `row-${index}`}
          empty={<div className={`${prefix}__empty`}>{props.emptyText}</div>}
        />
      </div>
    </>
  );
}
