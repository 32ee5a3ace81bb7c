// Home shell flows in the web build against the sandbox: every drawer entry and back, the bell
// with three pages of notifications, the five pages and the seven history tabs, logout to a
// sign-in screen that is the only screen, and the exit question on Escape.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { closeOpeningDialogs, DRAWER_SCREENS, quiet, shot, signInAlice, still, textIs } from './flow_steps';
import { checkA11y } from './a11y_checks';
import { flow, harnessForFlows, screenshot } from './harness';

/**
 * One handle and one options object serve the flows below, so they differ only in their title and
 * in what they do to the page.
 */
const h = harnessForFlows();

// The spin page may open with its package offer: closed, the main screen is free to use.
async function signedIn(page: Page): Promise<void> {
  await signInAlice(page);
  await closeOpeningDialogs(page);
}

const options = { introSeen: true };

// The drawer is first opened and closed through its barrier, then opened afresh for each entry,
// because choosing an entry leaves it. "Home" comes last and on its own: it puts a new main screen
// in place rather than a screen that Escape can close.
flow(
  h,
  'every drawer entry opens and comes back',
  async (page) => {
    await signedIn(page);
    await page.getByTestId('main-menu').click();
    await checkA11y(page, 'drawer');
    await shot(page, 'home-drawer');
    // The position counts from the barrier's own top left corner. It has to be a spot the open
    // drawer leaves free, because Playwright holds a click back while another element would
    // receive it.
    await page.getByTestId('drawer-barrier').click({ position: { x: 380, y: 400 } });
    await still(page);
    for (const [entry, screen] of DRAWER_SCREENS) {
      await page.getByTestId('main-menu').click();
      await page.getByTestId(`drawer-${entry}`).click();
      await page.getByTestId(screen).waitFor();
      await shot(page, `home-drawer-${screen}`);
      await page.keyboard.press('Escape');
      // "detached" asks for the screen to leave the document, not just to be hidden. Each round
      // thus begins on the main screen, where the menu button can be clicked.
      await page.getByTestId(screen).waitFor({ state: 'detached' });
    }
    await page.getByTestId('main-menu').click();
    await page.getByTestId('drawer-Home').click();
    // The new main screen takes the old one's place.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="MainActivity"]').length === 1);
    await still(page);
    // The wait above is also satisfied before the swap starts, when the old screen is the only
    // one, so the count is taken again after the page has come to rest.
    assert.equal(await page.getByTestId('MainActivity').count(), 1);
    assert.equal(await page.getByTestId('main-title').innerText(), 'Spin');
  },
  options,
);

flow(
  h,
  'the bell pages through three pages of notifications; back, the badge is gone',
  async (page) => {
    await signedIn(page);
    // Read before the visit, so that the missing badge at the end is a change and not a badge that
    // was never drawn.
    assert.equal(await page.getByTestId('main-badge-text').innerText(), '12');
    await shot(page, 'home-main');
    await page.getByTestId('main-bell').click();
    await page.getByTestId('NotificationActivity').waitFor();
    await page.getByText('Notice 10 for 1001').waitFor();
    await checkA11y(page, 'notifications');
    await shot(page, 'home-notifications');
    const list = page.getByTestId('notifications');
    // Wheel events go to whatever lies under the pointer, so the pointer has to rest on the list
    // before the first turn.
    await list.hover();
    // The first page ends at notice 10. The first turn of the wheel must bring notice 20, the
    // second notice 25; 20000 pixels is meant to overshoot, since scrolling stops at the list's
    // current end.
    for (const last of ['Notice 20 for 1001', 'Notice 25 for 1001']) {
      await page.mouse.wheel(0, 20000);
      await page.getByText(last).waitFor();
      await quiet(page, 300);
    }
    await page.mouse.wheel(0, 20000);
    await still(page);
    // Waiting for "attached" needs the marker only to be in the document. The default, "visible",
    // would wait in vain for an element without a size.
    await page.getByTestId('list-next-page-empty').waitFor({ state: 'attached' });
    await shot(page, 'home-notifications-end');
    await page.getByTestId('notifications-back').click();
    await page.getByTestId('NotificationActivity').waitFor({ state: 'detached' });
    await page.getByTestId('main-badge').waitFor({ state: 'detached' });
  },
  options,
);

flow(
  h,
  'all five pages and all seven history tabs',
  async (page) => {
    await signedIn(page);
    const titles = ['Spin', 'Wallet', 'Promo', 'History', 'Refferal'];
    // A title's place in the array is also its tab number: "Spin" is main-tab-0 and "History" is
    // main-tab-3.
    for (const [i, title] of titles.entries()) {
      await page.getByTestId(`main-tab-${i}`).click();
      await textIs(page, 'main-title', title);
      await still(page);
      assert.equal(await page.getByTestId('main-title').innerText(), title);
      await screenshot(page, `home-page-${title}`);
    }
    // The loop above ended on page 4, so the history page has to be chosen again before its tabs
    // can be clicked.
    await page.getByTestId('main-tab-3').click();
    await page.getByTestId('HistoryFragement').waitFor();
    for (let i = 0; i < 7; i++) {
      await page.getByTestId(`history-tab-${i}`).click();
      // The selector matches only once the tab is marked as selected, which makes it a wait. The
      // attribute is read again after the page is still, in case a late move selected another tab.
      await page.locator(`[data-testid="history-tab-${i}"][aria-selected="true"]`).waitFor();
      await still(page);
      assert.equal(await page.getByTestId(`history-tab-${i}`).getAttribute('aria-selected'), 'true');
      await screenshot(page, `home-history-tab-${i}`);
    }
  },
  options,
);

flow(
  h,
  'logout leaves the sign-in screen as the only screen',
  async (page) => {
    await signedIn(page);
    await page.getByTestId('main-logout').click();
    await page.getByTestId('logout-dialog').waitFor();
    await checkA11y(page, 'logout dialog');
    await shot(page, 'home-logout-dialog');
    await page.getByTestId('logout-dialog-yes').click();
    await page.getByTestId('LoginActivity').waitFor();
    await page.getByTestId('MainActivity').waitFor({ state: 'detached' });
    await still(page);
    // Counting both screens after the page is still shows that no main screen remains underneath
    // the sign-in screen.
    assert.equal(await page.getByTestId('MainActivity').count(), 0);
    assert.equal(await page.getByTestId('LoginActivity').count(), 1);
  },
  options,
);

flow(
  h,
  'Escape on the main screen asks before leaving; "No" stays',
  async (page) => {
    await signedIn(page);
    await page.keyboard.press('Escape');
    await page.getByTestId('exit-dialog').waitFor();
    assert.equal(
      await page.getByTestId('exit-dialog-question').innerText(),
      'Are you sure you want to exit application?',
    );
    await shot(page, 'home-exit-dialog');
    await page.getByTestId('exit-dialog-no').click();
    await page.getByTestId('exit-dialog').waitFor({ state: 'detached' });
    // Closing the question must not have taken the main screen with it or added a second one.
    assert.equal(await page.getByTestId('MainActivity').count(), 1);
  },
  options,
);
