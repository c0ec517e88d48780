// Pages of rows as the server sends them. A page past the end is empty and names the last page,
// so a list ends whether it watches for an empty page or for a page number below its own.

export interface Page<T> {
  total: number;
  pageNum: number;
  hasNextPage: boolean;
  list: T[];
}

function bounds(count: number, pageNum: number, pageSize: number) {
  const size = Math.max(1, pageSize);
  const lastPage = Math.max(1, Math.ceil(count / size));
  const page = Math.max(1, pageNum);
  return { size, lastPage, page, start: (page - 1) * size };
}

/** One `OPageModel` page of the rows. */
export function pageOf<T>(rows: readonly T[], pageNum: number, pageSize: number): Page<T> {
  const { size, lastPage, page, start } = bounds(rows.length, pageNum, pageSize);
  return {
    total: rows.length,
    pageNum: Math.min(page, lastPage),
    hasNextPage: page < lastPage,
    list: rows.slice(start, start + size),
  };
}

/** One `OPageModel2` page of the rows. */
export function page2Of<T>(rows: readonly T[], pageNum: number, pageSize: number) {
  const { list, ...page } = pageOf(rows, pageNum, pageSize);
  const { lastPage } = bounds(rows.length, pageNum, pageSize);
  return { ...page, maxPages: lastPage, getAllData: list };
}
