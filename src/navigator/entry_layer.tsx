/*
 * Draws one stack entry and gives its content the contexts that tell it which entry and navigator
 * it belongs to and whether it is shown. Pages and other kinds get different wrappers, but the
 * same scoped content goes into both. The phase and the covered flag are turned into class names
 * here, so the style sheet can show entering, leaving and hidden entries without the content being
 * built again.
 */
import { memo, useState } from 'react';
import type { ReactNode } from 'react';
import { NavigatorContext } from '../framework/navigator_context';
import { ShownScope } from '../framework/shown';
import { COVER_CLASS } from './back_spot';
import { ENTRY_ATTRIBUTE } from './front_focus';
import { RouteEntryContext } from './route_context';
import type { EntryPhase, StackEntry } from './stack_entry';

interface EntryLayerProps {
  entry: StackEntry;
  phase: EntryPhase;
  /** An active page lies above: this one is out of sight and shifted aside. */
  covered: boolean;
}

/** One entry of the stack. Its content is built once and stays mounted while it is covered. */
export const EntryLayer = memo(function EntryLayer({ entry, phase, covered }: EntryLayerProps) {
  // React calls the render function as the state's initializer, once per mount, and keeps the
  // element. A later change of the function has no effect, and the unchanged element spares the
  // content a render when just the phase or the cover changes.
  const [content] = useState(entry.render);
  // Pages of the page framework read their navigator from its own context.
  const scoped = (
    <RouteEntryContext.Provider value={entry}>
      <NavigatorContext.Provider value={entry.handle}>
        <ShownScope shown={phase === 'active' && !covered}>{content}</ShownScope>
      </NavigatorContext.Provider>
    </RouteEntryContext.Provider>
  );
  // Whatever is not a page is drawn as a dialog. That layer gets no covered flag, though its
  // content still learns through the shown scope that it is out of sight.
  return entry.info.kind === 'page' ? (
    <PageLayer entry={entry} phase={phase} covered={covered}>
      {scoped}
    </PageLayer>
  ) : (
    <DialogLayer entry={entry} phase={phase}>
      {scoped}
    </DialogLayer>
  );
});

function PageLayer({ entry, phase, covered, children }: EntryLayerProps & { children: ReactNode }) {
  const classes = ['app-nav-page'];
  // The enter class needs both the active phase and an entry that wants the animation, so a
  // prepared page does not take it until it becomes active.
  if (phase === 'active' && entry.animateIn) classes.push('app-nav-page--enter');
  if (phase === 'popping') classes.push('app-nav-page--pop');
  if (covered) classes.push('app-nav-page--covered');
  if (phase === 'prepared') classes.push('app-nav-page--prepared');
  // The undefined at the end leaves aria-hidden off a visible page. The tabIndex of -1 lets code
  // focus the layer without making it a Tab stop. The cover is a sibling of the layer, so a tap on
  // it does not reach the page's content.
  return (
    <>
      <div
        className={classes.join(' ')}
        data-route={entry.info.name}
        {...{ [ENTRY_ATTRIBUTE]: entry.id }}
        tabIndex={-1}
        aria-hidden={covered || phase === 'prepared' || undefined}
      >
        {children}
      </div>
      {covered && <div className={COVER_CLASS} />}
    </>
  );
}

function DialogLayer({
  entry,
  phase,
  children,
}: Omit<EntryLayerProps, 'covered'> & { children: ReactNode }) {
  const classes = ['app-nav-dialog', `app-nav-dialog--${entry.info.kind}`];
  // Any phase other than active gets the leaving class, not just popping.
  if (phase !== 'active') classes.push('app-nav-dialog--leaving');
  // The barrier is beside the content, not around it, so clicks inside the dialog do not bubble
  // into its close handler. The entry's id sits on the content box, which is also what can take
  // focus.
  return (
    <div className={classes.join(' ')}>
      <div
        className="app-nav-barrier"
        onClick={entry.barrierDismissible ? () => entry.close() : undefined}
      />
      <div
        className="app-nav-dialog__content"
        role="dialog"
        aria-modal="true"
        {...{ [ENTRY_ATTRIBUTE]: entry.id }}
        tabIndex={-1}
      >
        {children}
      </div>
    </div>
  );
}
