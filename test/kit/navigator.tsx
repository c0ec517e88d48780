import { render } from '@testing-library/react';
import { useState } from 'react';
import { vi } from 'vitest';
import { Navigator } from '../../src/navigator/navigator';
import type { NavigatorProps } from '../../src/navigator/navigator';
import { useNavigator, useRouteInfo } from '../../src/navigator/route_context';
import { untypedHandle } from '../../src/navigator/types';
import type { NavigatorKey, RouteArgs, UntypedNavigatorHandle } from '../../src/navigator/types';

/** Makes closed entries leave at once (no transition), as with reduced motion. */
export function stubReducedMotion(reduce = true): void {
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: reduce && query.includes('prefers-reduced-motion: reduce'),
    media: query,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  }));
}

/**
 * A page that shows its route name, keeps a counter in its own state and records the handle of
 * its route under its name.
 */
function TestPage({ handles }: { handles: Map<string, UntypedNavigatorHandle> }) {
  const route = useRouteInfo();
  const name = route?.name ?? 'unnamed';
  handles.set(name, untypedHandle(useNavigator()));
  const [count, setCount] = useState(0);
  return (
    <div>
      <h1>{name}</h1>
      <button onClick={() => setCount(count + 1)}>
        {name} count {count}
      </button>
    </div>
  );
}

/** Renders a navigator whose home is "HomePage" and whose routes are test pages. */
export function renderNavigator(props: Partial<NavigatorProps> = {}) {
  const key: NavigatorKey = { current: null };
  const handles = new Map<string, UntypedNavigatorHandle>();
  const built: { name: string; args: RouteArgs | undefined }[] = [];
  const view = render(
    <Navigator
      navigatorKey={key}
      home={<TestPage handles={handles} />}
      homeName="HomePage"
      buildRoute={(name, args) => {
        built.push({ name, args });
        return <TestPage handles={handles} />;
      }}
      {...props}
    />,
  );
  const root = () => {
    if (key.current === null) throw new Error('navigator not mounted');
    return untypedHandle(key.current);
  };
  /** The handle of the route of that name (the latest one rendered). */
  const route = (name: string) => {
    const handle = handles.get(name);
    if (handle === undefined) throw new Error(`no route ${name} rendered`);
    return handle;
  };
  /** Route names of the page layers in stack order, closed ones still animating included. */
  const pageNames = () =>
    [...view.container.querySelectorAll<HTMLElement>('.app-nav-page')].map(
      (layer) => layer.dataset.route ?? 'unnamed',
    );
  const dialogCount = () => view.container.querySelectorAll('.app-nav-dialog').length;
  return { ...view, key, root, route, pageNames, dialogCount, built };
}
