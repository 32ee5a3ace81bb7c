// Steps the browser flows share: the topmost element of a test id, a picture of the settled
// screen, putting away the ads and popups that may come with an opening, the sign-in screen,
// signing the seeded user Alice in, closing the dialogs the main screen opens with, and holding
// an endpoint's answers back.
import type { Locator, Page } from 'playwright-core';
import { quiet, screenshot, signIn, still } from './harness';

export { quiet, still, textIs } from './harness';

/** The last element of `testID`: the one on the top screen when a screen lies under another. */
export function top(page: Page, testID: string): Locator {
  return page.getByTestId(testID).last();
}

/** A picture once the screen has settled. */
export async function shot(page: Page, name: string): Promise<void> {
  await still(page);
  await screenshot(page, name);
}

/** Closes each of these that comes up within a moment: by default a full-screen ad and the spin page's popup of the day. */
export async function dismissExtras(
  page: Page,
  closeIds: readonly string[] = ['standin-ad-close', 'daily-popup-close'],
): Promise<void> {
  for (const id of closeIds) {
    const el = page.getByTestId(id);
    await el.waitFor({ timeout: 1500 }).catch(() => {});
    if (await el.count()) await el.last().click();
  }
}

export async function atSignIn(page: Page): Promise<void> {
  await page.getByTestId('LoginActivity').waitFor({ timeout: 30000 });
}

export async function signInAlice(page: Page): Promise<void> {
  await signIn(page, 'alice@zelvora.test', 'Alice#2024');
  await top(page, 'MainActivity').waitFor({ timeout: 30000 });
}

/** Signs Alice in and shows the main screen's page `tab` once `ready` is there. */
export async function onMainPage(page: Page, tab: number, ready: string): Promise<void> {
  await signInAlice(page);
  await dismissExtras(page);
  await top(page, `main-tab-${tab}`).click();
  await page.getByTestId(ready).first().waitFor({ timeout: 15000 });
  await dismissExtras(page);
}

/** The drawer entries that push a screen, with the screen's testID. */
export const DRAWER_SCREENS: readonly (readonly [entry: string, screen: string])[] = [
  ['Lottery', 'BTCHistoryActivity'],
  ['Super Lottery', 'SuperLotteryActivity'],
  ['Check In Reward', 'CheckInRewardActivity'],
  ['Lottery Rewards/Info', 'RewardInfoctivity'],
  ['My Summery', 'MySummery'],
  ['Settings', 'SettingFragement'],
];

/** Opens a drawer entry from the main screen and waits for its screen on top. */
export async function fromDrawer(page: Page, entry: string, screen: string): Promise<void> {
  await top(page, 'main-menu').click();
  await page.getByTestId(`drawer-${entry}`).click();
  await top(page, screen).waitFor();
}

/** Closes the dialogs the main screen may open with (the spin page's offers), by their cross or Escape. */
export async function closeOpeningDialogs(page: Page): Promise<void> {
  await quiet(page);
  for (let i = 0; i < 3 && (await page.getByTestId('dialog-barrier').count()) > 0; i++) {
    const close = page.locator('[data-testid$="-close"]');
    if ((await close.count()) > 0) await close.last().click();
    else await page.keyboard.press('Escape');
    await quiet(page, 300);
  }
}

/** Each answer of `endpoint` passes through `change` (given its JSON body) before the app reads it. */
export async function rewriteAnswers(
  page: Page,
  endpoint: string,
  change: (json: Record<string, unknown>) => unknown,
): Promise<void> {
  await page.route(`**/${endpoint}`, async (route) => {
    if (route.request().method() !== 'POST') return route.continue();
    const response = await route.fetch();
    await route.fulfill({ response, json: change((await response.json()) as Record<string, unknown>) });
  });
}

/** Whether a tap at the element's centre lands on it (or on something inside it). */
export async function tappable(locator: Locator): Promise<boolean> {
  return locator.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return hit !== null && el.contains(hit);
  });
}

/** Alice on the spin page with its wheel ready. */
export async function onSpinPage(page: Page): Promise<void> {
  await signInAlice(page);
  await top(page, 'page-spin').waitFor({ timeout: 30000 });
  await page.getByTestId('spin-button').waitFor({ timeout: 15000 });
  await dismissExtras(page);
}

/** The package catalogue from the spin page; `onSpin` looks at the spin page first. */
export async function openCatalogue(page: Page, onSpin?: () => Promise<void>): Promise<void> {
  await onSpinPage(page);
  await onSpin?.();
  await top(page, 'spin-buy-packages').click();
  await top(page, 'PackagesActivity').waitFor();
  await top(page, 'packages-carousel').waitFor({ timeout: 15000 });
  await dismissExtras(page);
}

/** Lets the answers of `endpoint` wait until `release` is called. */
export async function holdAnswers(page: Page, endpoint: string): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((r) => (release = r));
  await page.route(`**/${endpoint}`, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}
