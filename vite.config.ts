import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import pxtorem from 'postcss-pxtorem';
import { fileURLToPath } from 'node:url';

// Sizes in src/ are written in design units (750 wide); rootValue 100 with
// html font-size = frame width / 7.5 maps them onto the phone's width.
export default defineConfig({
  plugins: [react()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  css: {
    postcss: {
      plugins: [
        pxtorem({
          rootValue: 100,
          propList: ['*'],
          unitPrecision: 5,
          minPixelValue: 0,
          exclude: (file: string) => !/[\\/]src[\\/]/.test(file),
        }),
      ],
    },
  },
  build: {
    target: 'es2020',
    sourcemap: false,
    chunkSizeWarningLimit: 600,
  },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
    testTimeout: 15000,
  },
});
