// Starts one local exchange serving the built app for the whole run.
import type { FullConfig } from '@playwright/test';
import { startExchange } from '../server/exchange';

export default async function globalSetup(_config: FullConfig) {
  const exchange = await startExchange({ port: 0 });
  process.env.E2E_BASE_URL = exchange.url;
  return async () => {
    await exchange.close();
  };
}
