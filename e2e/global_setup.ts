// Starts one local exchange serving the built app for the whole run.
import { readFileSync } from 'node:fs';
import type { FullConfig } from '@playwright/test';
import { startExchange } from '../server/exchange';

export default async function globalSetup(_config: FullConfig) {
  // Only the build for the local exchange talks to it; any other build would fail every test.
  let html = '';
  try {
    html = readFileSync('dist/index.html', 'utf8');
  } catch {
    // reported below
  }
  if (!html.includes('content="local-exchange"')) {
    throw new Error('dist/ is missing or was not built for the local exchange: run `npm run build` first.');
  }
  const exchange = await startExchange({ port: 0 });
  process.env.E2E_BASE_URL = exchange.url;
  // The demo configuration greets the home page with an announcement dialog; the tests that are
  // about announcements serve their own, and every other test starts without one.
  const reply = await fetch(`${exchange.url}/__test/config`, {
    method: 'POST',
    body: JSON.stringify({ patch: { announcements: [] } }),
  });
  if (!reply.ok) throw new Error(`could not clear the demo announcements: ${reply.status}`);
  // The demo user's resting orders lie a few levels from the walking price and fill within minutes
  // of the run; a fill opens its dialog over every page the user has open, so the tests that sign
  // the demo user in start without them (the tests of fills and open orders seed their own).
  const orders = await fetch(`${exchange.url}/__test/open_orders`, {
    method: 'POST',
    body: JSON.stringify({ mobile: '09120000001', orders: [] }),
  });
  if (!orders.ok) throw new Error(`could not clear the demo user's open orders: ${orders.status}`);
  return async () => {
    // Every page of the run was served under the content security policy: any report of a
    // violation fails the run.
    const reports = (await (await fetch(`${exchange.url}/__test/csp_reports`)).json()) as {
      reports: unknown[];
    };
    await exchange.close();
    if (reports.reports.length > 0) {
      throw new Error(`content security policy violations:\n${JSON.stringify(reports.reports, null, 2)}`);
    }
  };
}
