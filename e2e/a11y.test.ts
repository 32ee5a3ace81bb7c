// Accessibility of the signed-in app in the web build against the sandbox: axe-core on every
// page, tab, screen and dialog of the main screen, its drawer, the spin page's dialogs and the
// package purchase; the main screen's pages at three window sizes, the rest at the usual phone
// size. A full-screen ad that comes with an opening is checked too, then closed.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { fromDrawer, quiet, signInAlice, still, top } from './flow_steps';
import { checkA11y } from './a11y_checks';
import { flow, harnessForFlows } from './harness';
import { setCheckInBoard } from '../sandbox/endpoints/checkin';
import { setNextPrize, type NextPrize } from '../sandbox/endpoints/spin';

const h = harnessForFlows();
const FLOW = { introSeen: true };

/** Waits for `ready` on top and lets the screen settle; an ad that came with it goes first. */
async function check(page: Page, ready: string, name: string): Promise<void> {
  await top(page, ready).waitFor({ timeout: 15000 });
  await quiet(page, 700);
  const ad = page.getByTestId('standin-ad-close');
  if (await ad.count()) {
    // The ad's own handler (signedIn) checks it and closes it before the click.
    await ad.click({ timeout: 5000 }).catch(() => {});
    await ad.waitFor({ state: 'detached' });
  }
  await checkA11y(page, name);
}

/** Presses `testID` on top, then checks what `ready` belongs to. */
async function open(page: Page, testID: string, ready: string, name: string): Promise<void> {
  await top(page, testID).click();
  await check(page, ready, name);
}

/** A click near the bottom right corner of `testID`: on a barrier, beside what it lies under. */
async function clickBeside(page: Page, testID: string): Promise<void> {
  const el = top(page, testID);
  const box = await el.boundingBox();
  assert.ok(box, `${testID} is not shown`);
  await el.click({ position: { x: box.width - 10, y: box.height - 10 } });
}

async function back(page: Page, screen: string): Promise<void> {
  await page.keyboard.press('Escape');
  await page.getByTestId(screen).waitFor({ state: 'detached' });
}

/**
 * Alice on the spin page, the day's popup checked and closed. A full-screen ad that comes up later
 * is checked the first time and closed before the next step.
 */
async function signedIn(page: Page): Promise<void> {
  let adChecked = false;
  const close = page.getByTestId('standin-ad-close');
  await page.addLocatorHandler(close, async () => {
    if (!adChecked) await checkA11y(page, 'full-screen ad');
    adChecked = true;
    await close.click();
  });
  await signInAlice(page);
  await check(page, 'daily-popup', 'daily popup');
  await top(page, 'daily-popup-close').click();
  await page.getByTestId('daily-popup').waitFor({ state: 'detached' });
  await check(page, 'spin-button', 'spin page');
  // With nothing on show, the stand-ins' layer takes no room, so axe sees what lies under it.
  const layer = await page.getByTestId('standin-host').boundingBox();
  assert.deepEqual([layer?.width, layer?.height], [0, 0]);
}

// The smallest phone, the usual one and a desktop window, where the app is a phone-sized column:
// what scrolls, and what lies off the screen, differ between them.
const SIZES = [
  { width: 360, height: 640 },
  { width: 400, height: 800 },
  { width: 1280, height: 800 },
] as const;

for (const size of SIZES) {
  flow(
    h,
    `the drawer, the bell and the five pages with their tabs, lists and details at ${size.width}×${size.height}`,
    async (page) => {
      await page.setViewportSize(size);
      await signedIn(page);
      await open(page, 'main-menu', 'drawer-Home', 'drawer');
      await clickBeside(page, 'drawer-barrier');
      await still(page);
      await open(page, 'main-bell', 'notifications', 'notifications');
      await back(page, 'NotificationActivity');

      await open(page, 'main-tab-1', 'transaction-row-0', 'wallet page');
      await open(page, 'dashboard-filter', 'dashboard-filter-Send', 'wallet filter');
      await top(page, 'dashboard-filter-All').click();
      await open(page, 'transaction-row-0', 'detail-explorer', 'transaction detail');
      await back(page, 'TransactionDetailActivity');
      await open(page, 'wallet-pill-1', 'send-address', 'wallet send');
      await open(page, 'wallet-pill-2', 'receive-qr', 'wallet receive');
      await open(page, 'receive-share', 'share-dialog', 'share dialog');
      await top(page, 'share-dialog-close').click();
      await page.getByTestId('share-dialog').waitFor({ state: 'detached' });

      await open(page, 'main-tab-2', 'withdraw-note', 'withdrawal request');
      await open(page, 'promo-tab-1', 'withdraw-history-row-0', 'withdrawal history');
      await open(page, 'withdraw-history-row-0', 'detail-amount', 'withdrawal detail');
      await back(page, 'WithdrawalTransactionDetailActivity');

      await top(page, 'main-tab-3').click();
      const tabs = [
        'spin-history-row-0',
        'promo-history-row-0',
        'vrl-history-row-0',
        'sponsor-0',
        'winner-1',
        'daily-bonus-row-0',
        'downline-history-row-0',
      ];
      for (const [i, ready] of tabs.entries()) {
        await open(page, `history-tab-${i}`, ready, `history tab ${i}`);
        if (i === 2) await open(page, 'buy-history-pill-1', 'btc-history-row-0', 'BTC purchase history');
        if (i === 5) await open(page, 'bonus-tab-1', 'monthly-bonus-row-0', 'monthly bonuses');
      }

      await open(page, 'main-tab-4', 'friend-level-2', 'referral levels');
      await open(page, 'friend-level-1', 'level-row-0', 'level members');
      await open(page, 'level-row-0', 'UserDetail', 'member details');
      await back(page, 'UserDetail');
      await back(page, 'LevelActivity');
      await open(page, 'main-logout', 'logout-dialog', 'logout dialog');
      await top(page, 'logout-dialog-no').click();
      await page.getByTestId('logout-dialog').waitFor({ state: 'detached' });
      await page.keyboard.press('Escape');
      await check(page, 'exit-dialog', 'exit dialog');
    },
    FLOW,
  );
}

flow(
  h,
  'the drawer screens: lotteries, check-in, prize details, summary, settings and profile',
  async (page) => {
    setCheckInBoard(h.sandbox.state, '1001', 6);
    await signedIn(page);

    await fromDrawer(page, 'Lottery', 'BTCHistoryActivity');
    await check(page, 'ticket-0', 'lottery tickets');
    await open(page, 'lottery-tab-1', 'complete-0', 'completed lotteries');
    await open(page, 'complete-0-prize', 'mystery-dialog', 'lottery prize dialog');
    await top(page, 'mystery-dialog-ok').click();
    await open(page, 'lottery-tab-2', 'draw-0', 'past draws');
    await open(page, 'draw-0-title', 'draw-0-winner-0', 'past draw winners');
    await back(page, 'BTCHistoryActivity');

    await fromDrawer(page, 'Super Lottery', 'SuperLotteryActivity');
    await check(page, 'participant-0', 'super lottery');
    await open(page, 'super-lottery-tab-1', 'month-0', 'monthly winners');
    await open(page, 'month-0-title', 'month-0-winner-2', 'a month’s winners');
    await back(page, 'SuperLotteryActivity');

    await fromDrawer(page, 'Check In Reward', 'CheckInRewardActivity');
    await check(page, 'checkin-tile-6', 'check-in board');
    await open(page, 'checkin-tile-6', 'checkin-reward-dialog', 'check-in gift dialog');
    await top(page, 'checkin-reward-dialog-ok').click();
    await page.getByTestId('checkin-reward-dialog').waitFor({ state: 'detached' });
    await back(page, 'CheckInRewardActivity');

    await fromDrawer(page, 'Lottery Rewards/Info', 'RewardInfoctivity');
    await open(page, 'RewardInfoctivity-head-0', 'RewardInfoctivity-text-0', 'prize details');
    await back(page, 'RewardInfoctivity');

    await fromDrawer(page, 'My Summery', 'MySummery');
    await check(page, 'summary-box-4', 'summary');
    await back(page, 'MySummery');

    await fromDrawer(page, 'Settings', 'SettingFragement');
    await check(page, 'settings-profile', 'settings');
    await open(page, 'settings-faqs', 'FAQActivity-head-1', 'FAQs');
    await back(page, 'FAQActivity');
    await top(page, 'settings-profile').click();
    await page.getByTestId('profile-package-countdown').filter({ hasText: 'h' }).waitFor();
    await check(page, 'profile-share', 'profile');
    await open(page, 'profile-share', 'share-earn', 'profile Share & Earn');
  },
  FLOW,
);

/** Spins to `prize` and checks the dialog `dialog` it opens. */
async function spinTo(page: Page, prize: NextPrize, dialog: string): Promise<void> {
  setNextPrize(h.sandbox.state, '1001', prize);
  await top(page, 'spin-button').click();
  await top(page, dialog).waitFor({ timeout: 15000 });
  await check(page, dialog, `${dialog} of the spin page`);
}

flow(
  h,
  'the spin page’s dialogs, the sponsor hit list and the package purchase in VRL and BTC',
  async (page) => {
    await signedIn(page);
    await spinTo(page, { label: '10 VRL' }, 'result-dialog');
    await top(page, 'result-dialog-button').click();
    await spinTo(page, { label: 'JACKPOT' }, 'jackpot-dialog');
    await top(page, 'jackpot-dialog-bar').click();
    await spinTo(page, { freeUser: true }, 'free-user-dialog');
    await top(page, 'free-user-dialog-close').click();
    await spinTo(page, { label: 'Buy Package' }, 'buy-package-dialog');
    await top(page, 'buy-package-dialog-info').click();
    await back(page, 'RewardInfoctivity');

    await open(page, 'spin-jackpot', 'jackpot-amount', 'jackpot amount');
    await top(page, 'jackpot-amount-close').click();
    await open(page, 'spin-earn', 'earn-dialog', 'Share & Earn');
    await top(page, 'earn-dialog-close').click();

    await open(page, 'spin-prize-icon', 'sponsor-panel', 'sponsor hit list');
    await open(page, 'sponsor-bar-1', 'sponsor-bubble', 'sponsor level bubble');
    await clickBeside(page, 'sponsor-tint');
    await back(page, 'TopSponsorHitList');

    await open(page, 'spin-buy-packages', 'packages-carousel', 'packages');
    await open(page, 'package-buy-btc', 'btc-confirm-question', 'BTC purchase question');
    await open(page, 'btc-confirm-yes', 'btc-qr', 'BTC payment');
    await back(page, 'BuyPackageBitCoinActivity');
    await open(page, 'package-buy-vrl', 'buy-package-confirm', 'VRL purchase confirmation');
    await open(page, 'buy-package-confirm', 'buy-package-ok', 'VRL purchase result');
  },
  FLOW,
);
