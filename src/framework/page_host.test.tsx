import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import type { NavigatorHandle } from '../navigator/types';
import { defineActions, none, payload } from './action';
import { broadcast } from './broadcast';
import { connect, createComponent } from './component';
import { createEffect } from './effect';
import { Lifecycle } from './lifecycle';
import { NavigatorContext } from './navigator_context';
import { createPage } from './page';
import { PageHost } from './page_host';
import { DOUBLE_TAP_MS } from './presses';
import { ShownScope } from './shown';
import { createReducer } from './reducer';

// The host disposes a store one microtask after unmounting.
const flushDispose = () => act(async () => {});
// A page's lifecycle starts once its first frame is drawn.
const firstFrame = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

describe('PageHost', () => {
  const ListAction = defineActions('HostListPage', {
    onAdd: none,
    onDidAdd: payload<string[]>(),
  });
  interface ListState {
    items: string[];
  }

  function listPage(log: string[]) {
    const counter = createComponent<string[]>({
      namespace: 'CounterComponent',
      view: (items) => <p>component sees {items.length}</p>,
    });
    return createPage<ListState, string>({
      name: 'HostListPage',
      initState: (args) => ({ items: [String(args?.first ?? 'a')] }),
      effect: createEffect<ListState>()
        .on(Lifecycle.initState, () => void log.push('initState'))
        .on(Lifecycle.build, () => {
          log.push(`build after "${document.body.textContent}"`);
        })
        .on(Lifecycle.dispose, () => void log.push('dispose'))
        .on(ListAction.onAdd, (_, ctx) => {
          // Pages change models in place and dispatch the same list object.
          ctx.state.items.push('more');
          ctx.dispatch(ListAction.onDidAdd(ctx.state.items));
        }),
      reducer: createReducer<ListState>().on(ListAction.onDidAdd, (state, items) => {
        state.items = items;
      }),
      view: (state, dispatch, ctx) => (
        <div>
          <p>page sees {state.items.join(',')}</p>
          {ctx.slot('counter')}
          <button onClick={() => dispatch(ListAction.onAdd())}>add</button>
        </div>
      ),
      slots: { counter: connect(counter, { get: (state) => state.items }) },
    });
  }

  it('runs initState, renders, then delivers build; disposes on unmount', async () => {
    const log: string[] = [];
    const { unmount } = render(<PageHost page={listPage(log)} args={{ first: 'x' }} />);
    expect(log).toEqual([]);
    await firstFrame();
    expect(log).toEqual(['initState', 'build after "page sees xcomponent sees 1add"']);
    unmount();
    await flushDispose();
    expect(log.at(-1)).toBe('dispose');
  });

  it('never starts a page that goes before its first frame', async () => {
    const log: string[] = [];
    const { unmount } = render(<PageHost page={listPage(log)} />);
    unmount();
    await flushDispose();
    await firstFrame();
    expect(log).toEqual([]);
  });

  it('re-renders page and component when the same list object changed', () => {
    render(<PageHost page={listPage([])} />);
    fireEvent.click(screen.getByText('add'));
    expect(screen.getByText('page sees a,more')).toBeInTheDocument();
    expect(screen.getByText('component sees 2')).toBeInTheDocument();
  });

  it('keeps one live store under strict mode', async () => {
    const log: string[] = [];
    render(
      <StrictMode>
        <PageHost page={listPage(log)} />
      </StrictMode>,
    );
    await flushDispose();
    await firstFrame();
    fireEvent.click(screen.getByText('add'));
    expect(log.filter((entry) => !entry.startsWith('build'))).toEqual(['initState']);
    expect(screen.getByText('page sees a,more')).toBeInTheDocument();
  });
});

describe('embedded pages', () => {
  const TabAction = defineActions('TabChildPage', { onAdd: none, onRefresh: none });

  const childPage = createPage<{ label: string; n: number }, string>({
    name: 'TabChildPage',
    initState: (args) => ({ label: String(args?.label), n: 0 }),
    effect: createEffect<{ label: string; n: number }>().on(TabAction.onRefresh, (_, ctx) =>
      ctx.dispatch(TabAction.onAdd()),
    ),
    reducer: createReducer<{ label: string; n: number }>().on(TabAction.onAdd, (state) => {
      state.n += 1;
    }),
    view: (state, dispatch) => (
      <button onClick={() => dispatch(TabAction.onAdd())}>
        {state.label} {state.n}
      </button>
    ),
  });

  function Tabs() {
    const [shown, setShown] = useState('one');
    return (
      <div>
        <button onClick={() => setShown(shown === 'one' ? 'two' : 'one')}>switch</button>
        {['one', 'two'].map((label) => (
          <div key={label} hidden={shown !== label}>
            <PageHost page={childPage} args={{ label }} />
          </div>
        ))}
      </div>
    );
  }

  it('gives each embedded page its own store, alive while hidden', async () => {
    render(<Tabs />);
    await firstFrame();
    fireEvent.click(screen.getByText('one 0'));
    fireEvent.click(screen.getByText('switch'));
    act(() => broadcast(TabAction.onRefresh()));
    fireEvent.click(screen.getByText('switch'));
    expect(screen.getByText('one 2')).toBeVisible();
    expect(screen.getByText('two 1')).not.toBeVisible();
  });

  describe('a page that comes back into view', () => {
    function Coverable() {
      const [covered, setCovered] = useState(false);
      return (
        <div>
          <button onClick={() => setCovered(!covered)}>cover</button>
          <ShownScope shown={!covered}>
            <PageHost page={childPage} args={{ label: 'back' }} />
          </ShownScope>
        </div>
      );
    }
    const shows = (n: number) =>
      expect(screen.getByRole('button', { name: /^back/ })).toHaveTextContent(`back ${n}`);
    const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
    const returns = () => {
      fireEvent.click(screen.getByText('cover'));
      fireEvent.click(screen.getByText('cover'));
      act(() => broadcast(TabAction.onRefresh()));
    };

    beforeEach(async () => {
      render(<Coverable />);
      await firstFrame();
      vi.useFakeTimers();
    });
    afterEach(() => void vi.useRealTimers());

    it("draws what changed meanwhile once a double tap's time is over, or the tap that came", () => {
      fireEvent.click(screen.getByText('cover'));
      act(() => broadcast(TabAction.onRefresh()));
      shows(1);
      fireEvent.click(screen.getByText('cover'));
      act(() => broadcast(TabAction.onRefresh()));
      shows(1);
      wait(DOUBLE_TAP_MS - 1);
      shows(1);
      wait(1);
      shows(2);

      returns();
      shows(2);
      fireEvent.click(screen.getByRole('button', { name: /^back/ }));
      shows(4);
    });

    it('keeps it while a finger is still down, no longer than a tap lasts', () => {
      returns();
      const finger = { pointerId: 1, pointerType: 'touch' };
      fireEvent.pointerDown(document.body, finger);
      wait(DOUBLE_TAP_MS);
      shows(0);
      fireEvent.pointerUp(document.body, finger);
      wait(DOUBLE_TAP_MS - 1);
      shows(0);
      wait(1);
      shows(1);
    });
  });
});

describe('page failures', () => {
  const Act = defineActions('FragilePage', { onRepair: none, onDidRepair: none });

  const fragilePage = createPage<{ broken: boolean }, string>({
    name: 'FragilePage',
    initState: () => ({ broken: true }),
    effect: createEffect<{ broken: boolean }>().on(Act.onRepair, (_, ctx) =>
      ctx.dispatch(Act.onDidRepair()),
    ),
    reducer: createReducer<{ broken: boolean }>().on(Act.onDidRepair, (state) => {
      state.broken = false;
    }),
    view: (state) => {
      if (state.broken) throw new Error('view failed');
      return <p>repaired</p>;
    },
  });

  // React reports a caught render error on the console and as a window error event.
  const swallow = (event: ErrorEvent) => event.preventDefault();
  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    window.addEventListener('error', swallow);
  });
  afterEach(() => {
    vi.mocked(console.error).mockRestore();
    window.removeEventListener('error', swallow);
  });

  it('shows a placeholder in place of a failing view; 刷新 renders it again', async () => {
    render(
      <div>
        <PageHost page={fragilePage} />
        <p>rest of the app</p>
      </div>,
    );
    await firstFrame();
    expect(screen.getByText('页面出错了')).toBeInTheDocument();
    expect(screen.getByText('rest of the app')).toBeInTheDocument();

    act(() => broadcast(Act.onRepair()));
    fireEvent.click(screen.getByText('刷新'));
    expect(screen.getByText('repaired')).toBeInTheDocument();
  });
});

describe('navigator for effects', () => {
  const Act = defineActions('NavPage', { onOpen: none });
  const navPage = createPage<object, string>({
    name: 'NavPage',
    initState: () => ({}),
    effect: createEffect<object>().on(Act.onOpen, (_, ctx) => void ctx.navigator.push('MainPage')),
    view: (_, dispatch) => <button onClick={() => dispatch(Act.onOpen())}>open</button>,
  });
  const handle = (push: () => Promise<undefined>) => ({ push }) as unknown as NavigatorHandle;

  it('takes the route navigator from the context', () => {
    const push = vi.fn(async () => undefined);
    render(
      <NavigatorContext.Provider value={handle(push)}>
        <PageHost page={navPage} />
      </NavigatorContext.Provider>,
    );
    fireEvent.click(screen.getByText('open'));
    expect(push).toHaveBeenCalledWith('MainPage');
  });

  it('prefers the navigator prop and hands it to embedded pages', () => {
    const fromContext = vi.fn(async () => undefined);
    const fromProp = vi.fn(async () => undefined);
    const outer = createPage<object, string>({
      name: 'OuterPage',
      initState: () => ({}),
      view: () => <PageHost page={navPage} />,
    });
    render(
      <NavigatorContext.Provider value={handle(fromContext)}>
        <PageHost page={outer} navigator={handle(fromProp)} />
      </NavigatorContext.Provider>,
    );
    fireEvent.click(screen.getByText('open'));
    expect(fromProp).toHaveBeenCalledWith('MainPage');
    expect(fromContext).not.toHaveBeenCalled();
  });
});
