import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

const exchange = process.env.EXCHANGE_URL ?? 'http://127.0.0.1:8080';

export default defineConfig({
  plugins: [react()],
  build: {
    outDir: 'dist',
    sourcemap: false,
    target: 'es2022',
    // The first load is held to its gzip budget by the bundle check; the minified-size warning
    // would only alarm a newcomer on every start.
    chunkSizeWarningLimit: 1024,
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
});
