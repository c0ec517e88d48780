/*
 * Drives BrowserAppLifecycle through a faked page visibility and checks the events it reports and
 * the DOM listeners it holds.
 */
import { BrowserAppLifecycle } from './browser';

describe('BrowserAppLifecycle', () => {
  let visibility: DocumentVisibilityState;

  beforeEach(() => {
    visibility = 'visible';
    vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
  });

  afterEach(() => vi.restoreAllMocks());

  function becomes(state: DocumentVisibilityState): void {
    // The state changes before the event goes out, since the handler reads it while the event is
    // dispatched.
    visibility = state;
    document.dispatchEvent(new Event('visibilitychange'));
  }

  it('reports the page hidden as paused and shown again as resumed, until unsubscribed', () => {
    const events: string[] = [];
    const stop = new BrowserAppLifecycle().subscribe((event) => events.push(event));
    becomes('hidden');
    becomes('visible');
    stop();
    becomes('hidden');
    expect(events).toEqual(['paused', 'resumed']);
  });

  it('listens to the page only while someone subscribes', () => {
    const add = vi.spyOn(document, 'addEventListener');
    const remove = vi.spyOn(document, 'removeEventListener');
    const lifecycle = new BrowserAppLifecycle();
    const stopA = lifecycle.subscribe(() => {});
    const stopB = lifecycle.subscribe(() => {});
    stopA();
    stopB();
    // Two subscribers share one DOM listener: it is added with the first and removed when the
    // second, the last, leaves. Other event types are filtered out of the count.
    expect(add.mock.calls.filter(([type]) => type === 'visibilitychange')).toHaveLength(1);
    expect(remove.mock.calls.filter(([type]) => type === 'visibilitychange')).toHaveLength(1);
  });
});
