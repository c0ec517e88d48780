/*
 * Runs the tests of `src`, `mock` and `test` in jsdom on worker threads, with TZ set to Shanghai.
 */
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
export default defineConfig({
    plugins: [react()],
    test: {
        environment: 'jsdom',
        globals: true,
        include: ['src/**/*.test.{ts,tsx}', 'mock/**/*.test.{ts,tsx}', 'test/**/*.test.{ts,tsx}'],
        setupFiles: ['./test/setup.ts'],
        env: { TZ: 'Asia/Shanghai' },
        pool: 'threads',
    },
});
