/*
 * Runs the browser tests in `e2e` twice, as an android and an ios project, both in Chromium with
 * the same phone screen and launch options; they differ in device preset and `platformQuery`.
 */
import { defineConfig, devices } from '@playwright/test';
import { chromiumPath } from './scripts/chromium';

/**
 * Spread after the device preset in each project, so this size and scale win over the preset's
 * own.
 */
const phone = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
};

const launchOptions = {
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking',
    '--disable-component-update', '--disable-sync'],
};

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  outputDir: 'test-results/e2e-artifacts',
  reporter: [['list'], ['json', { outputFile: 'test-results/playwright.json' }]],
  use: { trace: 'off', screenshot: 'only-on-failure', launchOptions },
  projects: [
    {
      name: 'android',
      use: { ...devices['Pixel 7'], ...phone, browserName: 'chromium', platformQuery: '' } as never,
    },
    {
      name: 'ios',
      use: { ...devices['iPhone 14'], ...phone, browserName: 'chromium', platformQuery: 'platform=ios' } as never,
    },
  ],
});
