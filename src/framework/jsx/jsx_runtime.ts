import { jsx as reactJsx, jsxs as reactJsxs } from 'react/jsx-runtime';
import type { Key, ReactElement } from 'react';
import { withShownChildren } from './shown_children';

// The JSX runtime of the app's code: React's, with a text field's absent value drawn as nothing.
export { Fragment } from 'react/jsx-runtime';
export type { JSX } from 'react/jsx-runtime';

type ElementType = Parameters<typeof reactJsx>[0];

export function jsx(type: ElementType, props: unknown, key?: Key): ReactElement {
  return reactJsx(type, withShownChildren(props), key);
}

export function jsxs(type: ElementType, props: unknown, key?: Key): ReactElement {
  return reactJsxs(type, withShownChildren(props), key);
}
