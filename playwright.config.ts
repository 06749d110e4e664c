/*
 * Runs the browser tests in e2e with a single worker against two servers that Playwright starts
 * itself: the back office, and a web server given the dist folder. Nothing here builds dist, so it
 * has to exist before the run. Both ports are read once and passed on to the servers and the URLs
 * waited for, so the two sides agree on them.
 */
import { execSync } from 'child_process';

import { defineConfig } from '@playwright/test';

// Debian's chromium on PATH; Playwright's own browser download is not used.
const chromiumPath = (): string => {
  // An empty CHROMIUM_PATH counts as unset and falls through to the search on PATH.
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    // The shell exits non-zero when neither name is found, which makes execSync throw and leads to
    // the message below.
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/bash' }).toString().trim();
  } catch {
    throw new Error('chromium was not found on PATH: `npm run e2e` installs it as root with apt-get; otherwise install it (sudo apt-get install -y chromium) or set CHROMIUM_PATH');
  }
};

const backofficePort = Number(process.env.BACKOFFICE_PORT ?? 4000);
const webPort = Number(process.env.E2E_WEB_PORT ?? 8090);

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: process.env.CI ? [['list']] : [['list']],
  use: {
    baseURL: `http://127.0.0.1:${webPort}`,
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'retain-on-failure',
  },
  webServer: [
    {
      command: 'npx tsx backoffice/main.ts',
      url: `http://127.0.0.1:${backofficePort}/health`,
      // The served build's page origin is one the back office takes requests from.
      env: { BACKOFFICE_PORT: String(backofficePort), E2E_WEB_PORT: String(webPort) },
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: 'npx tsx scripts/serveWeb.ts dist',
      url: `http://127.0.0.1:${webPort}`,
      env: { WEB_PORT: String(webPort) },
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
