import { defineConfig, devices } from '@playwright/test';

const executablePath = process.env.CHROMIUM_PATH;

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  reporter: [['list']],
  timeout: 30_000,
  expect: { timeout: 7_000 },
  globalSetup: './e2e/global_setup.ts',
  use: {
    baseURL: process.env.E2E_BASE_URL,
    trace: 'off',
    // A page with the service worker stores the whole build as it starts, a download of every
    // route's chunks for each test; only the tests of the worker's own behaviour let it run.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [
    {
      name: 'phone',
      // A touch phone, as the users' own are: the mobile viewport (meta viewport honoured, no
      // hover), touch input and a phone's user agent, at the narrowest width the app supports.
      use: {
        ...devices['Pixel 5'],
        viewport: { width: 360, height: 690 },
        screen: { width: 360, height: 780 },
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
      },
    },
    { name: 'desktop', use: { ...devices['Desktop Chrome'], viewport: { width: 1280, height: 800 } } },
  ],
});
