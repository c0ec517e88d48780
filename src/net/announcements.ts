// The data layer draws nothing: it announces what the user should learn of its exchanges, and
// the widget layer, listening, shows it (src/widget/data_announcements.ts).

export type Announcement =
  /** A text for the user; `failure` when it tells of a refused or failed request. */
  | { readonly kind: 'tell'; readonly text: string; readonly failure: boolean }
  /** The server wants a signed-in user: the loading box closes and the sign-in screen opens. */
  | { readonly kind: 'signInNeeded' }
  /** A request succeeded (code 200): a failure told before it is over. */
  | { readonly kind: 'succeeded' };

type Listener = (announcement: Announcement) => void;

const listeners = new Set<Listener>();

export function announce(announcement: Announcement): void {
  for (const listener of listeners) listener(announcement);
}

/** Hears every announcement from now on; answers the function that stops it. */
export function listenToAnnouncements(listener: Listener): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}
