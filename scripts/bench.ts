/*
 * Runs one measurement from start to end: both exports, their sizes read from disk, then the back
 * office and a web server inside this process, then chromium. The web server is handed a function
 * that returns `served`, so changing builds between page loads is an assignment and needs no
 * restart. First-screen loads of both builds come first, and the request counts follow on the app
 * alone. The figures are printed only when both measurements have succeeded, while the browser and
 * servers are closed either way.
 */
import { execSync, spawnSync } from 'child_process';
import { rmSync } from 'fs';
import type { Server } from 'http';
import type { AddressInfo } from 'net';
import { join, resolve } from 'path';

import { chromium, type Browser, type Page } from '@playwright/test';

import { DEFAULT_DEMO_PASSWORD } from '../backoffice/fixtures/accounts';
import { FIXTURE_SERIALS } from '../backoffice/fixtures/chargePoints';
import { createBackoffice } from '../backoffice/server';
import { TEST_NAVIGATION_HOOK, type TestNavigationEntry } from '../src/app/navigation/testNavigationHook';

import { countRequests, initialJsSize, median, operationName, shuffledLoads, type OperationCount } from './benchFigures';
import { BACKOFFICE_PORT, WEB_PORT, testBuildEnv } from './buildEnv';
import { createWebServer } from './webServer';

// npm run bench: the app's web build against a blank Expo app exported in the same run; sizes, time
// to the first screen in chromium, and the GraphQL requests a charge point's screens send.
const ROOT = resolve(__dirname, '..');
const OUT = join(ROOT, 'bench', 'dist');
/**
 * Counted loads per build. One uncounted load of each comes on top, so the default of 9 makes 20
 * page loads in all.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 9);
/**
 * Given in seconds and kept in milliseconds: the default 60 becomes 60000.
 */
const STATUS_MS = Number(process.env.BENCH_STATUS_SECONDS ?? 60) * 1000;
const LEFT_MS = Number(process.env.BENCH_LEFT_SECONDS ?? 30) * 1000;
const SERIAL = FIXTURE_SERIALS.residentialOnline;

interface FirstScreenRun {
  ms: number;
  fonts: number;
  fontBytes: number;
}

const exportWeb = (projectRoot: string, outDir: string, env: NodeJS.ProcessEnv) => {
  const started = Date.now();
  // The call blocks until the export ends, so the time printed below covers all of it. Its
  // standard output is dropped, but errors still reach the terminal.
  const result = spawnSync(join(ROOT, 'node_modules', '.bin', 'expo'), ['export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: projectRoot,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  // The status is null when the process could not start or was killed by a signal, so this test
  // catches those cases as well as a failing exit code.
  if (result.status !== 0) throw new Error(`the export of ${projectRoot} failed`);
  console.log(`exported ${projectRoot === ROOT ? 'the app' : 'the blank app'} in ${((Date.now() - started) / 1000).toFixed(0)} s`);
};

const listen = (server: Server, port: number) =>
  new Promise<void>((done, fail) => {
    // A port already in use is reported as an 'error' event and not thrown by listen, so without
    // this handler the promise could not reject.
    server.once('error', fail);
    server.listen(port, '127.0.0.1', done);
  });

/**
 * The page script calls this name and timeToFirst exposes it, so both must use the same constant.
 */
const SEEN_BINDING = '__benchFirstSeen';

// Reports, on the page's own clock from the start of navigation, the moment at which an element
// matching the selector is first laid out, taken in the frame after it appears. The page calls out
// once; before that, the bench's own work in the page is one lookup per batch of changes, and the
// layout check waits for the frame the browser draws anyway.
const firstSeenScript = (selector: string) => `
  new MutationObserver((_, observer) => {
    const element = document.querySelector(${JSON.stringify(selector)});
    if (!element) return;
    observer.disconnect();
    const check = () => {
      if (element.getBoundingClientRect().width === 0) requestAnimationFrame(check);
      else window.${SEEN_BINDING}(performance.now());
    };
    requestAnimationFrame(check);
  }).observe(document, { subtree: true, childList: true });
`;

const timeToFirst = async (browser: Browser, selector: string): Promise<FirstScreenRun> => {
  // A new context starts with an empty cache and no stored data, which makes each load a cold one.
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const seen = new Promise<number>((done, fail) => {
      void page.exposeBinding(SEEN_BINDING, (_source, ms: number) => done(ms)).catch(fail);
      // unref keeps a timer that is still pending from holding the process open. If it fires after
      // the element was seen, the promise is already settled and nothing changes.
      setTimeout(() => fail(new Error(`${selector} did not show within 30 s`)), 30_000).unref();
    });
    // An init script only takes effect in documents opened after it is added, so it has to come
    // before goto.
    await page.addInitScript(firstSeenScript(selector));
    await page.goto(`http://127.0.0.1:${WEB_PORT}/`);
    // This time and the resource entries' startTime count from the same origin, so they compare
    // directly: with 240 here, a font requested at 180 is counted and one requested at 260 is not.
    const ms = await seen;
    // Font files fetched before the element showed.
    const early = await page.evaluate(
      (before) =>
        (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
          .filter((entry) => /\.(ttf|otf|woff2?)(\?|$)/.test(entry.name) && entry.startTime < before)
          .map((entry) => entry.encodedBodySize),
      ms,
    );
    return { ms, fonts: early.length, fontBytes: early.reduce((sum, bytes) => sum + bytes, 0) };
  } finally {
    await context.close();
  }
};

interface Build {
  dist: string;
  selector: string;
}

// Loads of the two builds in one shuffled order, so that what the machine is doing meanwhile falls
// on both alike; one load of each comes first and is not counted (the browser's own warm-up).
const measureFirstScreens = async (browser: Browser, builds: Record<'app' | 'blank', Build>, serve: (dist: string) => void) => {
  const runs: Record<'app' | 'blank', FirstScreenRun[]> = { app: [], blank: [] };
  const load = (name: 'app' | 'blank') => {
    // The folder is switched before the page opens. Loads are awaited one at a time, so it does
    // not change under a page still being timed.
    serve(builds[name].dist);
    return timeToFirst(browser, builds[name].selector);
  };
  await load('blank');
  await load('app');
  for (const name of shuffledLoads(['app', 'blank'] as const, RUNS)) runs[name].push(await load(name));
  return runs;
};

const lastRoute = (page: Page) =>
  page.evaluate((hook) => {
    // This function runs in the page and cannot see the constants of this module, which is why the
    // hook's name is passed in as an argument. With no entries yet the result is undefined.
    const entries = (window as unknown as Record<string, TestNavigationEntry[] | undefined>)[hook] ?? [];
    return entries[entries.length - 1];
  }, TEST_NAVIGATION_HOOK);

// Back out of the visit the way an installer would: the header's back or close, the scanner's close.
const leaveVisit = async (page: Page) => {
  // The number of steps is limited so that a screen that will not close ends in an error and not
  // in an endless loop.
  for (let step = 0; step < 6; step += 1) {
    if (await page.getByTestId('manualButton').isVisible()) return;
    const way = page.locator('[data-testid="header-action-button"]:visible, [data-testid="qrScanner.close"]:visible').first();
    // count() answers at once without waiting, so a screen showing neither button goes straight to
    // the browser's own back.
    if (await way.count()) await way.click();
    else await page.goBack();
    await page.waitForTimeout(500);
  }
  throw new Error('could not leave the visit');
};

const measureRequests = async (browser: Browser) => {
  const context = await browser.newContext();
  const page = await context.newPage();
  // The listener reads this variable at each request, so assigning a new array below starts a new
  // count without registering the listener again.
  let sent: { operation: string; at: number }[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST' || !request.url().endsWith('/graphql')) return;
    let body: unknown;
    try {
      body = request.postDataJSON();
    } catch {
      // A body that is not JSON makes postDataJSON throw; the request is still counted, under the
      // name "?".
      body = undefined;
    }
    sent.push({ operation: operationName(body), at: Date.now() });
  });
  await page.goto(`http://127.0.0.1:${WEB_PORT}/`);
  await page.getByTestId('email').fill('installer@example.com');
  await page.getByTestId('password').fill(process.env.DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD);
  await page.getByTestId('loginButton').click();
  await page.getByTestId('manualButton').click();
  await page.getByTestId('serialField').fill(SERIAL);
  await page.getByTestId('submitSerialButton').click();
  await page.getByTestId('charge-point-is-connecting-screen').waitFor();

  // The status screen when its route is registered; until then the connecting screen stays.
  let screen = 'connecting';
  // Waits up to about 10 s (50 turns of 200 ms). If the status route does not come up, the count
  // goes ahead and the report names the connecting screen.
  for (let i = 0; i < 50; i += 1) {
    const entry = await lastRoute(page);
    if (entry?.route === 'status') {
      screen = entry.isRegistered ? 'status' : 'connecting (no "status" screen registered)';
      break;
    }
    await page.waitForTimeout(200);
  }
  await page.waitForTimeout(1000);

  // Leaves out what was sent while signing in, connecting and settling, so that only requests made
  // during the wait are counted.
  sent = [];
  await page.waitForTimeout(STATUS_MS);
  const onScreen = countRequests(sent);
  await leaveVisit(page);
  // Starts again after the way out, so requests sent while leaving are in neither count.
  sent = [];
  await page.waitForTimeout(LEFT_MS);
  const afterLeaving = countRequests(sent);
  await context.close();
  return { screen, onScreen, afterLeaving };
};

// Decimal units, as the size targets are given.
const kb = (bytes: number) => `${(bytes / 1000).toFixed(0)} KB`;
const times = (value: number, base: number, digits = 1) => `${(value / base).toFixed(digits)}x`;
const printCounts = (title: string, counts: OperationCount[], seconds: number) => {
  console.log(`\n${title}`);
  if (counts.length === 0) console.log('  no GraphQL requests');
  for (const count of counts) {
    // With 12 requests in 60 s this prints "one per 5.0 s". A single request has no gap to report,
    // so the part is left out.
    const every = count.requests > 1 ? `, one per ${((seconds * 1000) / count.requests / 1000).toFixed(1)} s, closest ${count.closestMs} ms apart` : '';
    console.log(`  ${count.operation.padEnd(28)} ${String(count.requests).padStart(3)} requests${every}${count.duplicates ? `, ${count.duplicates} within a second of the one before` : ''}`);
  }
};

const chromiumPath = (): string =>
  process.env.CHROMIUM_PATH || execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();

const main = async () => {
  // Removes earlier exports so that old files are not measured; force lets the first run pass when
  // the folder does not exist.
  rmSync(OUT, { recursive: true, force: true });
  const appDist = join(OUT, 'app');
  const blankDist = join(OUT, 'blank');
  exportWeb(ROOT, appDist, testBuildEnv());
  exportWeb(join(ROOT, 'bench', 'blank'), blankDist, { ...process.env });
  const app = initialJsSize(appDist);
  const blank = initialJsSize(blankDist);

  const backoffice = createBackoffice();
  await listen(backoffice.server, BACKOFFICE_PORT);
  console.log(`back office on port ${(backoffice.server.address() as AddressInfo).port}, web builds on port ${WEB_PORT}`);
  let served = blankDist;
  const web = createWebServer(() => served);
  await listen(web, WEB_PORT);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  try {
    const first = await measureFirstScreens(
      browser,
      { app: { dist: appDist, selector: '[data-testid="email"]' }, blank: { dist: blankDist, selector: '[data-testid="blank.text"]' } },
      (dist) => {
        served = dist;
      },
    );
    const blankFirst = { medianMs: median(first.blank.map((run) => run.ms)), runs: first.blank };
    const appFirst = { medianMs: median(first.app.map((run) => run.ms)), runs: first.app };
    // The shuffled order may have ended on the blank build, and the request count needs the app.
    served = appDist;
    const requests = await measureRequests(browser);

    console.log('\ninitial JavaScript          raw        gzip');
    console.log(`  app                  ${kb(app.raw).padStart(9)}  ${kb(app.gzip).padStart(9)}`);
    console.log(`  blank app            ${kb(blank.raw).padStart(9)}  ${kb(blank.gzip).padStart(9)}`);
    console.log(`  app / blank          ${times(app.raw, blank.raw).padStart(9)}  ${times(app.gzip, blank.gzip).padStart(9)}`);
    console.log(`\nfirst screen in chromium, median of ${RUNS} cold loads each, in one shuffled order`);
    console.log(`  blank app's first text        ${blankFirst.medianMs.toFixed(0)} ms`);
    console.log(`  sign-in screen's e-mail field ${appFirst.medianMs.toFixed(0)} ms (${times(appFirst.medianMs, blankFirst.medianMs, 2)} the blank app)`);
    // The font figures come from the first counted app load alone, unlike the times, which are
    // medians.
    const fonts = appFirst.runs[0];
    console.log(`  font files fetched before it  ${fonts.fonts} (${kb(fonts.fontBytes)})`);
    console.log(`  runs: app ${appFirst.runs.map((run) => run.ms.toFixed(0)).join(', ')}; blank ${blankFirst.runs.map((run) => run.ms.toFixed(0)).join(', ')}`);
    printCounts(`GraphQL requests in ${STATUS_MS / 1000} s on the charge point's ${requests.screen} screen (${SERIAL})`, requests.onScreen, STATUS_MS / 1000);
    printCounts(`GraphQL requests in ${LEFT_MS / 1000} s after leaving the visit`, requests.afterLeaving, LEFT_MS / 1000);
  } finally {
    await browser.close();
    // close calls back only once open connections have ended, so the browser, which holds them, is
    // closed first.
    await new Promise<void>((done) => web.close(() => done()));
    await new Promise<void>((done) => backoffice.server.close(() => done()));
  }
};

main().then(
  () => process.exit(0),
  (error: unknown) => {
    // Exiting explicitly ends the process even if something still holds it open, and the code 1
    // tells the caller that the run failed.
    console.error(error);
    process.exit(1);
  },
);
