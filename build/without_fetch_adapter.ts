import type { Plugin } from 'vite';

// axios picks its adapter at run time, so its fetch adapter (the largest module of the HTTP
// code) lands in the first screen's script although a browser always takes the XHR adapter,
// which axios tries first. The builds answer that module with one that offers no fetch adapter:
// should anything ask for it, axios says it is not available in the build. Unit tests, which
// run outside the build, keep the real one.

const FETCH_ADAPTER = /\/node_modules\/axios\/lib\/adapters\/fetch\.js$/;

export const NO_FETCH_ADAPTER = [
  'export const isFetchAdapter = () => false;',
  'export const getFetch = () => undefined;',
  'export default undefined;',
].join('\n');

export function withoutFetchAdapter(): Plugin {
  return {
    name: 'without-fetch-adapter',
    apply: 'build',
    enforce: 'pre',
    load: (id) => (FETCH_ADAPTER.test(id.split('?')[0]) ? NO_FETCH_ADAPTER : undefined),
  };
}
