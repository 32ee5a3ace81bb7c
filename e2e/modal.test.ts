// Layers over the screen in the web build: every dialog, the drawer, the stand-in sheets and the
// full-screen ad take focus when they open, keep Tab and Shift+Tab inside, leave nothing beneath
// them reachable by keyboard or pointer, and give focus back to their opener when they close.
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { DRAWER_SCREENS, quiet, signInAlice, still, top } from './flow_steps';
import { checkA11y } from './a11y_checks';
import { flow, harnessForFlows, screenshot } from './harness';
import { setNextPrize } from '../sandbox/endpoints/spin';

const h = harnessForFlows();
const FLOW = { introSeen: true };

/** The open layer that nothing covers. */
const TOP_LAYER = '[data-layer]:not([inert] [data-layer])';
const FOCUSABLE = 'a[href], button, input, textarea, select, [tabindex]:not([tabindex="-1"])';

/** What has focus, for the messages. */
function focused(page: Page): Promise<string> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return 'nothing';
    return el.getAttribute('data-testid') ?? el.getAttribute('aria-label') ?? el.outerHTML.slice(0, 80);
  });
}

/**
 * The layer that shows `shown` is open on top: focus is inside it, more Tabs (and Shift+Tabs) than it has controls
 * never take focus out of it, and `beneath` (a control under it) is inert: it takes neither focus
 * (so no key) nor a click. The click lands on the layer's barrier, so it comes last and may close the layer.
 */
async function staysInside(page: Page, shown: Locator, beneath: string, name: string): Promise<void> {
  await shown.waitFor({ timeout: 15000 });
  await still(page);
  const layer = page.locator(TOP_LAYER).last();
  const inLayer = () => layer.evaluate((el) => el.contains(document.activeElement));
  if (!(await inLayer())) await screenshot(page, `modal-${name}`);
  assert.ok(await inLayer(), `${name}: focus did not go in (it is on ${await focused(page)})`);
  const controls = await layer.evaluate((el, sel) => el.querySelectorAll(sel).length, FOCUSABLE);
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let i = 1; i <= controls + 2; i++) {
      await page.keyboard.press(key);
      assert.ok(await inLayer(), `${name}: ${key} ×${i} left the layer for ${await focused(page)}`);
    }
  }
  await checkA11y(page, `${name} (open)`);

  const under = top(page, beneath);
  // Counts what reaches the control beneath while the layer is open.
  await under.evaluate((el) => {
    const w = window as unknown as { __beneath: number; __stopCounting: () => void };
    const stop = new AbortController();
    w.__beneath = 0;
    w.__stopCounting = () => stop.abort();
    for (const type of ['click', 'keydown', 'focus'])
      el.addEventListener(type, () => w.__beneath++, { signal: stop.signal });
  });
  assert.ok(await under.evaluate((el) => el.closest('[inert]') !== null), `${name}: ${beneath} is reachable`);
  await under.evaluate((el) => (el as HTMLElement).focus());
  assert.ok(await inLayer(), `${name}: ${beneath} took focus`);
  const box = await under.boundingBox();
  if (box) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  const reached = await page.evaluate(() => {
    const w = window as unknown as { __beneath: number; __stopCounting: () => void };
    w.__stopCounting();
    return w.__beneath;
  });
  assert.equal(reached, 0, `${name}: ${beneath} took a focus, key or click`);
  await quiet(page, 300);
}

/** Opens a layer with the keyboard from `opener`: focus on it, then Enter. */
async function openWithKeyboard(page: Page, opener: string): Promise<void> {
  await top(page, opener).focus();
  await page.keyboard.press('Enter');
}

/** Focus is back on `opener` once the layer has gone. */
async function focusBackOn(page: Page, opener: string): Promise<void> {
  await page
    .waitForFunction((id) => document.activeElement?.getAttribute('data-testid') === id, opener, {
      timeout: 5000,
    })
    .catch(() => {});
  assert.equal(await focused(page), opener, `focus did not come back to ${opener}`);
}

/** Closes full-screen ads as they come (until `adsStay`). */
async function adsAway(page: Page): Promise<void> {
  const close = page.getByTestId('standin-ad-close');
  await page.addLocatorHandler(close, () => close.click());
}

function adsStay(page: Page): Promise<void> {
  return page.removeLocatorHandler(page.getByTestId('standin-ad-close'));
}

/** Alice on the spin page, with the day's popup still open. */
async function toDailyPopup(page: Page): Promise<void> {
  await signInAlice(page);
  await top(page, 'daily-popup').waitFor({ timeout: 30000 });
  await quiet(page, 700);
  const ad = page.getByTestId('standin-ad-close');
  if (await ad.count()) await ad.click();
}

flow(
  h,
  'the main screen’s layers: the day’s popup, the drawer, logout, exit, a spin’s result and its ad',
  async (page) => {
    await adsAway(page);
    const spins: string[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/callSpin')) spins.push(r.url());
    });
    await toDailyPopup(page);
    await staysInside(page, top(page, 'daily-popup'), 'spin-button', 'daily popup');
    assert.equal(spins.length, 0, 'a spin went out from under the popup');
    if (await page.getByTestId('daily-popup').count()) await top(page, 'daily-popup-close').click();
    await page.getByTestId('daily-popup').waitFor({ state: 'detached' });
    await quiet(page, 500);

    await openWithKeyboard(page, 'main-menu');
    const drawer = top(page, 'drawer-layer');
    await drawer.waitFor();
    await still(page);
    assert.equal(await focused(page), 'drawer-layer', 'the drawer holds focus');
    await page.keyboard.press('Tab');
    assert.equal(await focused(page), 'drawer-Home', 'Tab reaches the drawer’s first entry');
    await staysInside(page, drawer, 'main-logout', 'drawer');
    if (await page.getByTestId('drawer-layer').count()) {
      await page.keyboard.press('Escape');
      await page.getByTestId('drawer-layer').waitFor({ state: 'detached' });
      await focusBackOn(page, 'main-menu');
    }

    await openWithKeyboard(page, 'main-logout');
    await staysInside(page, top(page, 'logout-dialog'), 'main-menu', 'logout dialog');
    if (await page.getByTestId('logout-dialog').count()) {
      await top(page, 'logout-dialog-no').focus();
      await page.keyboard.press('Enter');
    }
    await page.getByTestId('logout-dialog').waitFor({ state: 'detached' });
    await focusBackOn(page, 'main-logout');

    await page.keyboard.press('Escape');
    await staysInside(page, top(page, 'exit-dialog'), 'main-menu', 'exit dialog');
    if (await page.getByTestId('exit-dialog').count()) await page.keyboard.press('Escape');
    await page.getByTestId('exit-dialog').waitFor({ state: 'detached' });

    // A spin: its result dialog, then the full-screen ad over it.
    setNextPrize(h.sandbox.state, '1001', { label: '10 VRL' });
    await adsStay(page);
    await openWithKeyboard(page, 'spin-button');
    await top(page, 'result-dialog').waitFor({ timeout: 60000 });
    const ad = page.getByTestId('standin-ad');
    await ad.waitFor({ timeout: 5000 }).catch(() => {});
    if (await ad.count()) {
      await staysInside(page, ad, 'result-dialog-button', 'full-screen ad over the result');
      if (await ad.count()) await page.getByTestId('standin-ad-close').click();
      await ad.waitFor({ state: 'detached' });
    }
    await adsAway(page);
    await staysInside(page, top(page, 'result-dialog'), 'spin-button', 'spin result');
    assert.equal(spins.length, 1, 'one spin for one Enter');
  },
  FLOW,
);

flow(
  h,
  'the stand-in sheets: Google’s and Facebook’s choosers on the sign-in screen',
  async (page) => {
    await top(page, 'LoginActivity').waitFor({ timeout: 30000 });
    for (const [button, sheet, cancel] of [
      ['login-google', 'standin-google', 'standin-google-cancel'],
      ['login-facebook', 'standin-facebook', 'standin-facebook-cancel'],
    ] as const) {
      await openWithKeyboard(page, button);
      await staysInside(page, page.getByTestId(sheet), 'login-sign-up', sheet);
      if (await page.getByTestId(sheet).count()) await page.getByTestId(cancel).click();
      await page.getByTestId(sheet).waitFor({ state: 'detached' });
    }
    // The sign-up form's button is marked inactive until the form is ready.
    await openWithKeyboard(page, 'login-sign-up');
    await top(page, 'register-submit').waitFor();
    await quiet(page, 300);
    assert.equal(await top(page, 'register-submit').getAttribute('aria-disabled'), 'true');
    await checkA11y(page, 'sign-up form, not yet filled in');
    await page.keyboard.press('Escape');
    await page.getByTestId('RegisterActivity').waitFor({ state: 'detached' });

    // The keyboard alone signs in.
    await top(page, 'login-email').focus();
    // A focused field shows it: a dark ring inside a white one.
    const ring = await top(page, 'login-email').evaluate((el) => {
      const field = el.matches('input') ? el : el.querySelector('input');
      const style = getComputedStyle(field ?? el);
      return [style.outlineStyle, style.outlineWidth, style.outlineColor, style.boxShadow];
    });
    assert.deepEqual(ring.slice(0, 3), ['solid', '2px', 'rgb(26, 26, 26)']);
    assert.match(ring[3], /rgb\(255, 255, 255\) 0px 0px 0px 5px/);
    await page.keyboard.type('alice@zelvora.test');
    await page.keyboard.press('Tab');
    await page.keyboard.type('Alice#2024');
    await top(page, 'login-button').focus();
    await page.keyboard.press('Enter');
    await top(page, 'MainActivity').waitFor({ timeout: 30000 });
  },
  FLOW,
);

flow(
  h,
  'the share dialog, the stand-in share sheet and the scanner on the wallet',
  async (page) => {
    await adsAway(page);
    await signInAlice(page);
    await closeOpening(page);
    await top(page, 'main-tab-1').click();
    await top(page, 'wallet-pill-2').click();
    await top(page, 'receive-share').waitFor();
    await quiet(page, 300);
    await openWithKeyboard(page, 'receive-share');
    await staysInside(page, top(page, 'share-dialog'), 'main-menu', 'share dialog');
    if (await page.getByTestId('share-dialog').count()) await top(page, 'share-dialog-close').click();
    await page.getByTestId('share-dialog').waitFor({ state: 'detached' });

    await top(page, 'wallet-pill-1').click();
    await top(page, 'send-scan').waitFor();
    // The page change puts the keyboard away once it has settled.
    await quiet(page, 300);
    await openWithKeyboard(page, 'send-scan');
    await staysInside(page, page.getByTestId('standin-scanner'), 'send-address', 'scanner');
    if (await page.getByTestId('standin-scanner').count())
      await page.getByTestId('standin-scanner-cancel').click();
    await page.getByTestId('standin-scanner').waitFor({ state: 'detached' });
    await focusBackOn(page, 'send-scan');
  },
  FLOW,
);

flow(
  h,
  'the package purchase: the BTC question and the VRL confirmation',
  async (page) => {
    await adsAway(page);
    await signInAlice(page);
    await closeOpening(page);
    await top(page, 'spin-buy-packages').click();
    await top(page, 'package-buy-btc').waitFor({ timeout: 15000 });
    await closeOpening(page);
    await openWithKeyboard(page, 'package-buy-btc');
    await staysInside(page, top(page, 'btc-confirm-question'), 'package-buy-vrl', 'BTC question');
    if (await page.getByTestId('btc-confirm-question').count()) await page.keyboard.press('Escape');
    await page.getByTestId('btc-confirm-question').waitFor({ state: 'detached' });

    await openWithKeyboard(page, 'package-buy-vrl');
    await staysInside(page, top(page, 'buy-package-confirm'), 'package-buy-btc', 'VRL confirmation');
  },
  FLOW,
);

/** Puts away the day's popup and an ad that came with the main screen. */
async function closeOpening(page: Page): Promise<void> {
  await quiet(page, 700);
  for (const id of ['standin-ad-close', 'daily-popup-close']) {
    const el = page.getByTestId(id);
    if (await el.count()) await el.last().click();
    await quiet(page, 300);
  }
}

flow(
  h,
  'the keyboard alone opens every drawer entry and comes back',
  async (page) => {
    await adsAway(page);
    await signInAlice(page);
    await closeOpening(page);
    for (const [i, [entry, screen]] of DRAWER_SCREENS.entries()) {
      await openWithKeyboard(page, 'main-menu');
      await top(page, 'drawer-layer').waitFor();
      // The drawer holds focus; "Home" is one Tab away and each entry below it one further.
      for (let tab = 0; tab <= i + 1; tab++) await page.keyboard.press('Tab');
      assert.equal(await focused(page), `drawer-${entry}`);
      await page.keyboard.press('Enter');
      await top(page, screen).waitFor({ timeout: 15000 });
      await quiet(page, 300);
      await page.keyboard.press('Escape');
      await page.getByTestId(screen).waitFor({ state: 'detached' });
      await quiet(page, 300);
    }
    await checkA11y(page, 'main screen after the drawer entries');
  },
  FLOW,
);
