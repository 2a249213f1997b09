import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { delivery } from './scripts/vite_delivery';

const exchange = process.env.EXCHANGE_URL ?? 'http://127.0.0.1:8080';

/**
 * The app's HTTP client runs on XMLHttpRequest, which axios picks first in every browser: its fetch
 * adapter stays out of the build (see scripts/axios_fetch_stub.js).
 */
function withoutAxiosFetchAdapter(): Plugin {
  const stub = fileURLToPath(new URL('./scripts/axios_fetch_stub.js', import.meta.url));
  return {
    name: 'without-axios-fetch-adapter',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (
        source === './fetch.js' &&
        importer &&
        /[\\/]axios[\\/]lib[\\/]adapters[\\/]adapters\.js$/.test(importer)
      ) {
        return stub;
      }
      return null;
    },
  };
}

/** Marks a build that admits the local exchange, so the end-to-end set-up can tell it from another. */
function localExchangeMark(on: boolean): Plugin {
  return {
    name: 'local-exchange-mark',
    transformIndexHtml: () =>
      on
        ? [{ tag: 'meta', attrs: { name: 'zarvin-build', content: 'local-exchange' }, injectTo: 'head' }]
        : [],
  };
}

export default defineConfig(({ command, mode }) => ({
  plugins: [
    react(),
    withoutAxiosFetchAdapter(),
    localExchangeMark(/^(true|1|on)$/i.test(loadEnv(mode, process.cwd(), 'VITE_').VITE_LOCAL_EXCHANGE ?? '')),
    delivery({ startUpModule: 'src/router/start_up.tsx' }),
  ],
  // Debug lines stay out of production builds: the calls become a no-op the minifier removes.
  define: command === 'build' ? { 'console.debug': '(() => {})' } : {},
  build: {
    outDir: 'dist',
    sourcemap: false,
    target: 'es2022',
    // The first load is held to its gzip budget by the bundle check; the minified-size warning
    // would only alarm a newcomer on every start.
    chunkSizeWarningLimit: 1024,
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
      '/captcha': exchange,
      '/v2/ws': { target: exchange.replace(/^http/, 'ws'), ws: true },
    },
  },
}));
