import { createPage, type AnyPage } from '../../../framework';
import { view } from './view';

function placeholder(routeName: string, hint: string): AnyPage {
  return createPage({
    name: 'PlaceholderPage' as string,
    initState: () => ({ routeName, hint }),
    view,
  }) as AnyPage;
}

/** Stands in for a screen that is not built yet; it names its route. */
export function createPlaceholderPage(routeName: string): AnyPage {
  return placeholder(routeName, '该页面正在建设中，敬请期待');
}

/** Shown for a route name that the app does not know. */
export function createUnknownRoutePage(routeName: string): AnyPage {
  return placeholder(routeName, '页面不存在');
}
