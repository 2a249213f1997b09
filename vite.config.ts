import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { delivery } from './scripts/vite_delivery';

const exchange = process.env.EXCHANGE_URL ?? 'http://127.0.0.1:8080';

export default defineConfig(({ command }) => ({
  plugins: [react(), delivery({ startUpModule: 'src/router/start_up.tsx' })],
  // Debug lines stay out of production builds: the calls become a no-op the minifier removes.
  define: command === 'build' ? { 'console.debug': '(() => {})' } : {},
  build: {
    outDir: 'dist',
    sourcemap: false,
    target: 'es2022',
    rolldownOptions: { treeshake: { manualPureFunctions: ['console.debug'] } },
  },
  server: {
    host: '127.0.0.1',
    proxy: {
      '/api_v2': exchange,
      '/capi': exchange,
      '/app': exchange,
      '/chatbot': exchange,
      '/push': exchange,
      '/collect': exchange,
      '/__test': exchange,
      '/v2/ws': { target: exchange.replace(/^http/, 'ws'), ws: true },
    },
  },
}));
