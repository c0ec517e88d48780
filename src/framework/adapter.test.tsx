/*
 * Runs a three-row list through a real page, from a button click to the drawn text. A click
 * dispatches an action that carries its row's address; the row's reducer changes a copy of that
 * row, and the adapter writes it back. Removal takes a longer path: a row effect waits, dispatches
 * again, and the page's own reducer drops the row by the address on that second action.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { defineActions, none, type Dispatch } from './action';
import { createAdapter, type AdapterOptions, type ItemComponent } from './adapter';
import { createEffect } from './effect';
import { createPage } from './page';
import { PageHost } from './page_host';
import { createReducer } from './reducer';

interface Row {
  id: string;
  done: boolean;
}
interface TodoState {
  rows: Row[];
  removed: string[];
}

const RowAction = defineActions('TodoRow', {
  onToggle: none,
  onRemove: none,
  onDidRemove: none,
});

const rowItem: ItemComponent<Row> = {
  namespace: 'TodoRow',
  // The effect finishes later; what it dispatches still concerns its own row.
  effect: createEffect<Row>().on(RowAction.onRemove, async (_, ctx) => {
    // Puts the next dispatch after the click handler has returned, so the row address has to come
    // from the effect's context and not from the click.
    await Promise.resolve();
    ctx.dispatch(RowAction.onDidRemove());
  }),
  reducer: createReducer<Row>().on(RowAction.onToggle, (row) => {
    row.done = !row.done;
  }),
  view: (row: Row, dispatch: Dispatch) => (
    <li data-testid={row.id}>
      <span>{`${row.id} ${row.done ? 'done' : 'open'}`}</span>
      <button onClick={() => dispatch(RowAction.onToggle())}>toggle</button>
      <button onClick={() => dispatch(RowAction.onRemove())}>remove</button>
    </li>
  ),
};

/**
 * Leaving set undefined makes the adapter use its default write into the list.
 */
function todoPage(set?: AdapterOptions<TodoState, Row>['set']) {
  return createPage<TodoState, string>({
    name: 'TodoPage',
    initState: () => ({
      rows: ['a', 'b', 'c'].map((id) => ({ id, done: false })),
      removed: [],
    }),
    reducer: createReducer<TodoState>().on(RowAction.onDidRemove, (state, _, action) => {
      // The address was added by the row's dispatch: for row b the index is 1, so b is appended to
      // removed and a and c stay.
      const index = action.item?.index ?? -1;
      state.removed = [...state.removed, state.rows[index].id];
      state.rows = state.rows.filter((_row, i) => i !== index);
    }),
    view: (state, _dispatch, ctx) => (
      <div>
        <ul>{ctx.adapter('rows')}</ul>
        <p>removed {state.removed.join(',')}</p>
      </div>
    ),
    adapters: {
      rows: createAdapter({
        get: (state: TodoState) => state.rows,
        key: (row) => row.id,
        item: rowItem,
        set,
      }),
    },
  });
}

const rowText = () => screen.getAllByRole('listitem').map((item) => item.firstChild?.textContent);

describe('list adapter', () => {
  it.each([
    ['in place by default', undefined],
    [
      'through set',
      (state: TodoState, index: number, row: Row) => {
        // Builds a new list instead of writing into the old one; the other rows keep their
        // identity.
        state.rows = state.rows.map((old, i) => (i === index ? row : old));
      },
    ],
  ])('lets a row action change only its own row, written back %s', (_, set) => {
    render(<PageHost page={todoPage(set)} />);
    fireEvent.click(within(screen.getByTestId('b')).getByText('toggle'));
    expect(rowText()).toEqual(['a open', 'b done', 'c open']);
  });

  it('keeps the row on what a row effect dispatches after an await', async () => {
    render(<PageHost page={todoPage()} />);
    fireEvent.click(within(screen.getByTestId('b')).getByText('remove'));
    // The text appears only after the awaited dispatch has been reduced, so the test has to poll
    // for it.
    expect(await screen.findByText('removed b')).toBeInTheDocument();
    expect(rowText()).toEqual(['a open', 'c open']);
  });
});
