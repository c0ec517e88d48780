import { SearchBar } from 'antd-mobile';
import './referrer_search.css';

export interface ReferrerSearchProps {
  /** The text as typed: on submit, and at once when the field is emptied. */
  onSearch(text: string): void;
}

/** The referrer search field ("请输入推荐人"). */
export function ReferrerSearch({ onSearch }: ReferrerSearchProps) {
  return (
    <SearchBar
      className="referrer-search"
      data-testid="referrer-search"
      placeholder="请输入推荐人"
      onSearch={onSearch}
      // Clearing the field (its clear button or deleting the text) shows everyone again.
      onChange={(text) => {
        if (text.trim() === '') onSearch(text);
      }}
    />
  );
}
