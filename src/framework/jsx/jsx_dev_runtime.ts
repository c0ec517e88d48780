import { jsxDEV as reactJsxDEV, type JSXSource } from 'react/jsx-dev-runtime';
import type { Key, ReactElement } from 'react';
import { withShownChildren } from './shown_children';

// The development form of the app's JSX runtime (see jsx_runtime.ts).
export { Fragment } from 'react/jsx-dev-runtime';
export type { JSX } from 'react/jsx-dev-runtime';

type ElementType = Parameters<typeof reactJsxDEV>[0];

export function jsxDEV(
  type: ElementType,
  props: unknown,
  key: Key | undefined,
  isStatic: boolean,
  source?: JSXSource,
  self?: unknown,
): ReactElement {
  return reactJsxDEV(type, withShownChildren(props), key, isStatic, source, self);
}
