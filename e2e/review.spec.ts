/*
 * Checks behaviour around a visit: ending a session, where a maintenance user lands, when polling
 * stops, a small screen, and a Bluetooth link that returns. The sign-out and polling tests judge
 * the app by its traffic, through `recordOperations`, which collects each GraphQL request the page
 * sends. It has to be called before the page is opened, as earlier requests are not recorded. The
 * other tests go by what the screens show, and the Bluetooth one also asks the simulator about its
 * link.
 */
import type { Page, Request } from '@playwright/test';

import { FIXTURE_SERIALS } from '../backoffice/fixtures/chargePoints';
import { SCAN_SERIALS } from '../backoffice/fixtures/scanSerials';
import { SIMULATED_WIFI_NETWORKS } from '../backoffice/simulator/fixtures';

import { BACKOFFICE_URL, control } from './backoffice';
import { expect, test } from './fixtures';
import { signIn } from './signIn';

/** Every GraphQL operation the page sends, by name, as it is sent. */
const recordOperations = (page: Page) => {
  const sent: { name: string; authorization?: string }[] = [];
  page.on('request', (request: Request) => {
    const body = request.postData();
    // Other requests, and those without a body, carry no operation to name.
    if (!request.url().endsWith('/graphql') || !body) return;
    const query = String((JSON.parse(body) as { query?: unknown }).query ?? '');
    // Cuts the text at the first bracket or brace and takes the second word: `query getProfile {
    // ... }` becomes `query getProfile` and then `getProfile`. An operation without a name gives
    // an empty string.
    const name = query.trim().split(/[({]/, 1)[0].trim().split(/\s+/)[1] ?? '';
    sent.push({ name, authorization: request.headers()['authorization'] });
  });
  return {
    sent,
    // Counts at the moment of the call, so a test can take a number, wait, and compare it with a
    // later one.
    count: (name: string) => sent.filter((entry) => entry.name === name).length,
  };
};

test.describe('signing out', () => {
  test('ends the back office session: the old token is refused afterwards', async ({ page, request }) => {
    const operations = recordOperations(page);
    await page.goto('/');
    await signIn(page, 'installer@example.com');
    await expect(page.getByTestId('welcome-screen')).toBeVisible();
    const token = operations.sent.find((entry) => entry.name === 'getProfile')?.authorization;
    // Also fails if no profile request was seen, so the replay below cannot run without a token.
    expect(token).toMatch(/^Bearer \S+$/);

    // Started before the click and awaited after it, so a quick answer to the logout cannot be
    // missed.
    const answered = page.waitForResponse((response) => response.url().endsWith('/graphql') && (response.request().postData() ?? '').includes('mutation logout'));
    await page.getByTestId('header-menu-button').click();
    await page.getByTestId('menu.logout').click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    expect(await (await answered).json()).toEqual({ data: { US_logout: true } });
    // Ties the logout to the same token that is tried again below.
    expect(operations.sent.find((entry) => entry.name === 'logout')?.authorization).toBe(token);

    // Sent from the test's own request context and not from the page, so the refusal comes from
    // the back office and not from the app having forgotten its session.
    const again = await request.post(`${BACKOFFICE_URL}/graphql`, {
      headers: { authorization: token!, 'Content-Type': 'application/json' },
      data: { query: 'query getProfile { US_getUserProfile { id } }', variables: {} },
    });
    // GraphQL reports the refusal inside the body. If the token still worked there would be no
    // errors, the chain would give `undefined`, and the check would fail.
    expect((await again.json()).errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
  });
});

test.describe('a maintenance user', () => {
  test('is taken to the maintenance area of the scanned charge point', async ({ page }) => {
    await page.goto('/');
    await signIn(page, 'maintenance@example.com');
    await page.getByTestId('manualButton').click();
    await page.getByTestId('serialField').fill('02000101');
    await page.getByTestId('submitSerialButton').click();
    await expect(page.getByTestId('maintenance.tab.overview')).toBeVisible();
    await expect(page.getByText('Not available')).toHaveCount(0);
  });
});

test.describe('polling of a visit', () => {
  test('stops when the installer goes back to the scanner, and starts again with the next scan', async ({ page }) => {
    test.setTimeout(90_000);
    const operations = recordOperations(page);
    await page.goto('/');
    await signIn(page, 'installer@example.com');
    await page.getByTestId('manualButton').click();
    await page.getByTestId('serialField').fill(SCAN_SERIALS.unknown);
    await page.getByTestId('submitSerialButton').click();
    await expect(page.getByTestId('charge-point-not-found-screen')).toBeVisible();

    // The not-found screen's Close leads back to the scanner; screens below keep their own headers.
    await page.locator('[data-testid="header-action-button"]:visible').click();
    await expect(page.getByTestId('serialField')).toBeVisible();
    // Taken once the scanner is showing, so requests made during the visit are already in these
    // numbers.
    const atScanner = { chargePoints: operations.count('getChargePoints'), latest: operations.count('getLatestConfiguration') };
    // A fixed wait, since the absence of requests cannot be awaited; a poll still running within
    // these 11 seconds would raise a count.
    await page.waitForTimeout(11_000);
    expect(operations.count('getChargePoints')).toBe(atScanner.chargePoints);
    expect(operations.count('getLatestConfiguration')).toBe(atScanner.latest);

    await page.getByTestId('serialField').fill(SCAN_SERIALS.unknown);
    await page.getByTestId('submitSerialButton').click();
    // The counts stood still at the scanner, so a single new request is enough to show that
    // polling has resumed.
    await expect.poll(() => operations.count('getChargePoints')).toBeGreaterThan(atScanner.chargePoints);
    await expect.poll(() => operations.count('getLatestConfiguration')).toBeGreaterThan(atScanner.latest);
  });
});

test.describe('a small phone screen', () => {
  test('at 320 x 568 the not-found screen scrolls to its button', async ({ page }) => {
    // Set before the page opens, so the app is laid out for the small screen from the start.
    await page.setViewportSize({ width: 320, height: 568 });
    await page.goto('/');
    await signIn(page, 'installer@example.com');
    await page.getByTestId('manualButton').click();
    await page.getByTestId('serialField').fill(SCAN_SERIALS.unknown);
    await page.getByTestId('submitSerialButton').click();
    const tryAgain = page.getByTestId('notFound.tryAgain');
    await expect(tryAgain).toBeVisible();
    // A ratio of 1 means the whole button. Showing that it is cut off or out of view first gives
    // the check after scrolling its meaning.
    await expect(tryAgain).not.toBeInViewport({ ratio: 1 });

    // Wheel events go to whatever lies under the pointer, so it is placed near the middle of the
    // 320 x 568 screen first.
    await page.mouse.move(160, 300);
    await page.mouse.wheel(0, 400);
    await expect(tryAgain).toBeInViewport({ ratio: 1 });
  });
});

test.describe('a Bluetooth link that drops', () => {
  test('links again, and the status screen follows the charge point\'s states as before', async ({ page }) => {
    test.setTimeout(90_000);
    const serial = FIXTURE_SERIALS.secondGeneration;
    await page.goto('/');
    await signIn(page, 'installer@example.com');
    await page.getByTestId('manualButton').click();
    await page.getByTestId('serialField').fill(serial);
    await page.getByTestId('submitSerialButton').click();
    // A locator looks the element up at each use, so this one still works if the screen is
    // replaced after the link drops.
    const status = page.getByTestId('tavik-status-screen');
    await expect(status).toContainText('Connected over Bluetooth only');

    expect((await control(page.request, 'ble-drop-link', { serial })).wasLinked).toBe(true);
    // The Wi-Fi steps must wait for the new link, because the join is meant to travel over it.
    await expect.poll(async () => (await control(page.request, 'ble-charge-point', { serial })).isLinked, { timeout: 20_000 }).toBe(true);

    // Joined over the new link: the state the charge point notifies shows on the screen.
    await status.getByTestId('tavikStatus.connectWifi').click();
    await page.getByTestId('wifiList.network').filter({ hasText: 'Garage' }).click();
    await page.getByTestId('wifiPassword.password').fill(SIMULATED_WIFI_NETWORKS.find((network) => network.ssid === 'Garage')?.psk ?? '');
    await page.getByTestId('wifiPassword.connect').click();
    await expect(status).toBeVisible();
    await expect(status).toContainText('via wifi');
  });
});
