import { createPage, type AnyPage } from '../../../framework';
import { view } from './view';

/** Shown for a route name that the app does not know. */
export function createUnknownRoutePage(routeName: string): AnyPage {
  return createPage({
    name: 'PlaceholderPage' as string,
    initState: () => ({ routeName, hint: '页面不存在' }),
    view,
  }) as AnyPage;
}
