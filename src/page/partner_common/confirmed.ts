import type { ReactNode } from 'react';
import type { NavigatorHandle } from '../../navigator/types';

/**
 * Shows a confirmation and answers whether it was confirmed; a cancel, back or a tap outside
 * answer false. `build` gets what its buttons call (they close the dialog themselves).
 */
export function confirmed(
  navigator: NavigatorHandle,
  build: (answer: { yes: () => void; no: () => void }) => ReactNode,
): Promise<boolean> {
  return new Promise((resolve) => {
    const dialog = navigator.showDialog(() =>
      build({ yes: () => resolve(true), no: () => resolve(false) }),
    );
    // The buttons answer before the close is seen, so this settles only the other ways out.
    void dialog.closed.then(() => resolve(false));
  });
}
