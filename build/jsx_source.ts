import { fileURLToPath } from 'node:url';
import type { AliasOptions } from 'vite';

// The app's JSX goes through its own runtime (src/framework/jsx), which hands React's on.
export const JSX_IMPORT_SOURCE = '@app/jsx';

const runtime = (file: string) =>
  fileURLToPath(new URL(`../src/framework/jsx/${file}`, import.meta.url));

/** Where the compiled JSX finds the runtime. */
export const jsxRuntimeAlias: AliasOptions = [
  { find: `${JSX_IMPORT_SOURCE}/jsx-runtime`, replacement: runtime('jsx_runtime.ts') },
  { find: `${JSX_IMPORT_SOURCE}/jsx-dev-runtime`, replacement: runtime('jsx_dev_runtime.ts') },
];
