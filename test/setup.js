import '@testing-library/jest-dom/vitest';
// jsdom reports offsetParent as null, which stops antd-mobile's InfiniteScroll from loading.
Object.defineProperty(HTMLElement.prototype, 'offsetParent', {
    configurable: true,
    get() {
        return this.isConnected ? this.parentElement : null;
    },
});
