/*
 * Opens the sheet named by the command as a dialog of kind 'sheet'.
 */
import { createElement } from 'react';
import { createEffect } from '../../../../framework';
import { ArgumentAction } from './action';
import { ArgumentSheet, ServiceSheet, SpecSheet } from './sheets';

export const effect = createEffect<Record<string, never>>().on(
  ArgumentAction.onClick,
  (command, ctx) => {
    const options = { kind: 'sheet' as const };
    if (command === 'service') {
      ctx.navigator.showDialog((handle) => createElement(ServiceSheet, { handle }), options);
    } else if (command === 'argument') {
      ctx.navigator.showDialog((handle) => createElement(ArgumentSheet, { handle }), options);
    } else if (command === 'spec') {
      // The other two sheets get the dialog's handle for their closing button; this one has no
      // such button, so no handle is passed.
      ctx.navigator.showDialog(() => createElement(SpecSheet), options);
    }
  },
);
