// A route is declared once, in its area's routes module: its arguments, what it closes with,
// where its page lives and how the browser fault sweep opens it. Names, argument maps, page
// loaders and the sweep's screen list are all read from these declarations.

/** How the fault sweep opens a built screen and tells that it shows its data. */
export type SweepSample<A> = (undefined extends A ? { args?: A } : { args: A }) & {
  /** A CSS selector that matches once the screen shows its data. */
  content: string;
  /** The text the screen shows when it has loaded nothing to show, where it has one. */
  empty?: string;
  /** Endpoint paths the screen asks again by itself on purpose (a poll). */
  polls?: readonly string[];
  /**
   * Texts of the states the screen reads from its data (a status, a channel, a kind): with every
   * leaf of the data null it shows none of them, since none was sent.
   */
  states?: readonly string[];
  /**
   * The route a user always passes before this screen, which the sweep opens first (without a
   * fault) until it shows its content, and closes: the store centre, which records the
   * merchant's store for the goods screens.
   */
  after?: string;
};

/** A built screen the sweep cannot open as a user would, and why. */
export interface SweepSkip<A> {
  skip: string;
  /** Arguments for the screens that open every route once all the same. */
  args?: A;
}

export interface RouteSpec<A> {
  /** The page module's folder inside the area, without "/page". */
  page: string;
  /** The page's export, when it is not named after the route. */
  pageExport?: string;
  sweep: SweepSample<A> | SweepSkip<A>;
}

export interface RouteDeclaration<A, R> {
  readonly page: string;
  readonly pageExport: string | undefined;
  readonly sweep: SweepSample<A> | SweepSkip<A>;
  /** Carries the argument and result types; never set. */
  readonly types?: { args: A; result: R };
}

/** The arguments of a name that is no route: any map. */
export type LooseArgs = Readonly<Record<string, unknown>> | undefined;

/** Declares a route: `A` is its argument map (`undefined` for none), `R` what it closes with. */
export function route<A = undefined, R = unknown>(spec: RouteSpec<A>): RouteDeclaration<A, R> {
  return { page: spec.page, pageExport: spec.pageExport, sweep: spec.sweep };
}
