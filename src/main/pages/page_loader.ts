import type { AnyPage } from '../../framework';
import type { RouteName } from '../../routes/names';

export type PageLoader = () => Promise<AnyPage>;

/** The screens of one area that are built, each loaded on its first navigation. */
export type AreaPages = Partial<Record<RouteName, PageLoader>>;
