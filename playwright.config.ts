import { defineConfig } from '@playwright/test';
import { findChromium } from './e2e/support/chromium';
import { workerCount } from './e2e/support/run_settings';

// Every worker starts its own stand-in (see e2e/support/fixtures.ts) and every test resets it,
// so tests share nothing and run in any order on any worker.
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  workers: workerCount(),
  retries: 0,
  reporter: [['list']],
  timeout: 60_000,
  use: {
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
});
