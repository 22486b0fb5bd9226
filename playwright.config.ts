import { defineConfig } from '@playwright/test';
import { findChromium } from './e2e/support/chromium';

const port = Number(process.env.E2E_PORT ?? 4173);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list']],
  timeout: 60_000,
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  webServer: {
    command: `npx tsx devserver/main.ts`,
    url: `http://127.0.0.1:${port}/api/v1/config`,
    env: { PORT: String(port), DEVSERVER_TEST_CONTROL: '1' },
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
