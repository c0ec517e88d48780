import '@testing-library/jest-dom/vitest';

// jsdom reports offsetParent as null, which stops antd-mobile's InfiniteScroll from loading.
Object.defineProperty(HTMLElement.prototype, 'offsetParent', {
  configurable: true,
  get(this: HTMLElement) {
    return this.isConnected ? this.parentElement : null;
  },
});
