import { HiveKey } from '../../gvar/const';
import type { EntryHandle, NavigatorHandle } from '../../navigator/types';

// Which loading box is open, apart from how it looks: the HTTP layer closes the box without
// loading the dialogs' views.

// The one loading box, with the navigator it lives on: a box of a navigator that has gone
// (remounted) counts as closed.
let loading: { box: EntryHandle; navigator: NavigatorHandle } | null = null;

export function isLoadingShown(): boolean {
  return (
    loading !== null && loading.box.isOpen && loading.navigator === HiveKey.navigatorKey.current
  );
}

/** Records the box `showLoading` opened. */
export function setLoadingBox(box: EntryHandle, navigator: NavigatorHandle): void {
  loading = { box, navigator };
}

/** Closes the loading box when one is shown, and nothing else (never the route above it). */
export function hideLoading(): void {
  const shown = isLoadingShown() ? loading : null;
  loading = null;
  shown?.box.close();
}
