// Server texts of any length stay on the screen at 360 px wide: a 100-character address, hash or
// note wraps inside its box, and a dialog with a long text stays inside the window, scrolls the
// text inside itself and keeps its buttons and close in view.
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import {
  fromDrawer,
  onMainPage,
  onSpinPage,
  openCatalogue,
  rewriteAnswers,
  shot,
  still,
  tappable,
  top,
} from './flow_steps';
import { checkA11y } from './a11y_checks';
import { flow, harnessForFlows } from './harness';

/**
 * The flows also reach through this handle into the sandbox's user records, changing them before
 * the app opens the screens that show them.
 */
const h = harnessForFlows();
const FLOW = { introSeen: true, failedLoads: true };
const PHONE = { width: 360, height: 640 };
/**
 * The thread between the made-up texts and the measuring code: linesOff looks only at text that
 * contains this word, and several waits use it to tell that the long answer has arrived.
 */
const MARK = 'Long';

/** A 100-character text with no blank to break at, found on the page by its start. */
function long(tag: string): string {
  // The repeated tail alone is 100 characters, so the cut gives exactly 100 for any tag. For
  // "Addr" it is 8 + 100 characters, shortened to 100.
  return `${MARK}${tag}${'x9'.repeat(50)}`.slice(0, 100);
}

/** Nearly ten thousand characters of words (within the HTML renderer's own cut). */
const LONG_WORDS = Array.from({ length: 1200 }, (_, i) => `word${i}`).join(' ');
/**
 * The words are numbered from 0, so the last of the 1200 ends in 1199. Both numbers have to change
 * together.
 */
const LAST_WORD = 'word1199';

/** Waits until the screen has slid in: its lines are measured where they come to rest. */
async function settled(screen: Locator): Promise<void> {
  await screen.waitFor();
  // The left edges must be exactly equal, without a margin, so the wait cannot end during the last
  // fraction of the slide.
  await screen.page().waitForFunction(
    (el) => {
      const column = document.querySelector('[data-testid="app-column"]');
      return (
        el !== null &&
        column !== null &&
        el.getBoundingClientRect().left === column.getBoundingClientRect().left
      );
    },
    await screen.elementHandle(),
  );
  await still(screen.page());
}

/**
 * The lines of the long texts under `root` that run past the window's sides or past a box that
 * clips them. A line wholly outside belongs to a page that is not shown (a tab beside this one).
 */
async function linesOff(root: Locator): Promise<{ found: number; off: string[] }> {
  // Runs in the browser, walking the text nodes under the root and comparing each drawn line with
  // the window and with each clipping ancestor. The mark is passed in because the function cannot
  // see the test's constants there.
  return root.evaluate((el, mark) => {
    const off: string[] = [];
    let found = 0;
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n !== null; n = walker.nextNode()) {
      const text = n.textContent ?? '';
      if (!text.includes(mark)) continue;
      // Only left and right are kept, as a text may well continue below the window and be scrolled
      // to.
      const boxes = [{ left: 0, right: window.innerWidth }];
      let cut = false;
      for (let a = n.parentElement; a !== null; a = a.parentElement) {
        const style = getComputedStyle(a);
        cut ||= style.textOverflow === 'ellipsis' && style.whiteSpace === 'nowrap';
        // Any overflow other than "visible" limits what is seen, so scrolling boxes count as well
        // as hiding ones.
        if (style.overflowX !== 'visible') boxes.push(a.getBoundingClientRect());
      }
      // A one-line text that ends in an ellipsis is meant to be cut.
      if (cut) continue;
      const range = document.createRange();
      range.selectNodeContents(n);
      for (const r of range.getClientRects()) {
        // Skipped lines are not counted as found either. In a window 360 wide, a line from 360 to
        // 700 is ignored as part of a neighbouring page, while one from 20 to 400 is counted and
        // reported.
        if (r.width === 0 || boxes.some((b) => r.right <= b.left || r.left >= b.right)) continue;
        found++;
        if (boxes.some((b) => r.left < b.left - 0.5 || r.right > b.right + 0.5)) {
          off.push(`"${text.slice(0, 24)}…" drawn from x ${Math.round(r.left)} to ${Math.round(r.right)}`);
        }
      }
    }
    return { found, off };
  }, MARK);
}

async function assertLongTextsShown(root: Locator, where: string): Promise<void> {
  const { found, off } = await linesOff(root);
  // Without this, a screen that shows none of the long texts would pass, because nothing would run
  // off it.
  assert.ok(found > 0, `${where}: no long text is shown`);
  assert.deepEqual(off, [], `${where}: lines leave the screen`);
}

/** Whether the element lies wholly inside the window. */
async function inWindow(locator: Locator): Promise<boolean> {
  return locator.evaluate((el) => {
    const r = el.getBoundingClientRect();
    // Top and bottom count here too, unlike in linesOff: a control below the window's edge could
    // not be used without scrolling.
    return r.left >= -0.5 && r.top >= -0.5 && r.right <= innerWidth + 0.5 && r.bottom <= innerHeight + 0.5;
  });
}

/** The dialog stays in the window, its body scrolls, and each control is in view and tappable. */
async function assertDialogFits(page: Page, dialog: string, body: string, controls: string[]): Promise<void> {
  for (const control of controls) {
    assert.ok(await inWindow(top(page, control)), `${control} lies inside the window`);
    assert.ok(await tappable(top(page, control)), `${control} is tappable`);
  }
  assert.ok(await inWindow(top(page, dialog)), `${dialog} lies inside the window`);
  // The content has to be taller than the visible part of the body, which shows that the body
  // itself holds the overflow. Both heights are whole numbers, so one pixel is left for rounding.
  const scrolls = await top(page, body).evaluate((el) => el.scrollHeight > el.clientHeight + 1);
  assert.ok(scrolls, `${body} scrolls its text`);
}

flow(
  h,
  'the BTC payment screen wraps a long address, price and note inside its card; the address stays selectable',
  async (page) => {
    await page.setViewportSize(PHONE);
    const address = long('Addr');
    h.sandbox.state.users.get('1001')!.zvbtcaddress = address;
    // "0." and 98 ones make 100 characters, again with no blank to break at.
    const price = `0.${'1'.repeat(98)}`;
    // Set up before the catalogue is opened, so the payment screen's request already meets it. The
    // data is replaced whole, while the answer's other fields stay as they were.
    await rewriteAnswers(page, 'getPackagePriceBTC', (json) => ({
      ...json,
      data: { price, txt: long('Note') },
    }));
    await openCatalogue(page);
    await page.getByTestId('package-buy-btc').click();
    await page.getByTestId('btc-confirm-yes').click();
    const screen = top(page, 'BuyPackageBitCoinActivity');
    await settled(screen);
    // The screen can be in place before its note is, so the lines are measured only after the long
    // note shows.
    await page.getByTestId('btc-note-text').filter({ hasText: MARK }).waitFor();
    assert.equal(await page.getByTestId('btc-address').innerText(), address);
    await shot(page, 'longtext-btc');
    await assertLongTextsShown(screen, 'BTC payment');
    await checkA11y(page, 'BTC payment with long texts');
    const priceLine = page.getByTestId('btc-price');
    assert.equal(await priceLine.innerText(), `${price} BTC`);
    // The price does not contain the mark, so the check of the long texts passes over it and it
    // needs one of its own.
    assert.ok(await inWindow(priceLine), 'the price lies inside the window');
    // The computed style is read, so a rule inherited or set by a class is noticed as well as one
    // on the element itself.
    const select = await page.getByTestId('btc-address').evaluate((el) => getComputedStyle(el).userSelect);
    assert.notEqual(select, 'none');
  },
  FLOW,
);

flow(
  h,
  'a transaction\'s detail and "Receive" wrap a long address and long transaction hashes',
  async (page) => {
    await page.setViewportSize(PHONE);
    // The rows keep their other fields. The index in the tag makes each hash and address
    // different, such as "LongTx0…" and "LongTx1…".
    await rewriteAnswers(page, 'walletdashborad', (json) => {
      const data = json.data as { address: string; transaction: Record<string, string>[] };
      return {
        ...json,
        data: {
          ...data,
          address: long('Wallet'),
          transaction: data.transaction.map((t, i) => ({
            ...t,
            txid: long(`Tx${i}`),
            address: long(`To${i}`),
          })),
        },
      };
    });
    await onMainPage(page, 1, 'transaction-row-0');
    // The rows end their hashes in an ellipsis; the detail shows them whole.
    await page.getByTestId('transaction-row-0').click();
    const detail = top(page, 'TransactionDetailActivity');
    await settled(detail);
    await shot(page, 'longtext-transaction');
    // Only the detail screen is searched, so the shortened rows on the page behind it play no
    // part.
    await assertLongTextsShown(detail, 'transaction detail');
    await page.keyboard.press('Escape');
    await detail.waitFor({ state: 'detached' });
    await page.getByTestId('wallet-pill-2').click();
    await page.getByTestId('receive-address').filter({ hasText: MARK }).waitFor();
    await shot(page, 'longtext-receive');
    await assertLongTextsShown(top(page, 'ReceiveFragment'), 'receive page');
  },
  FLOW,
);

async function openPurchase(page: Page): Promise<void> {
  await openCatalogue(page);
  await page.getByTestId('package-buy-vrl').click();
}

// Each dialog with a long server text: what feeds it, how it opens, and what must stay in view.
const DIALOGS: readonly {
  name: string;
  endpoint: string;
  /**
   * Receives the sandbox's real answer and returns what the app gets instead. An entry that
   * ignores its argument replaces the answer entirely.
   */
  answer: (json: Record<string, unknown>) => unknown;
  open: (page: Page) => Promise<void>;
  dialog: string;
  body: string;
  controls: string[];
}[] = [
  {
    name: 'a purchase summary',
    endpoint: 'chkBuyPackage',
    answer: (json) => ({ ...json, data: { status: `<p>${LONG_WORDS}</p>` } }),
    open: openPurchase,
    dialog: 'buy-package-card',
    body: 'buy-package-body',
    controls: ['buy-package-confirm', 'buy-package-close'],
  },
  {
    name: 'a refusal reason',
    endpoint: 'chkBuyPackage',
    // Status 1 turns the same card into a refusal, with the reason in "_". The controls to look
    // for differ from those of the summary, although the endpoint is the same.
    answer: () => ({ status: 1, _: LONG_WORDS }),
    open: openPurchase,
    dialog: 'buy-package-card',
    body: 'buy-package-body',
    controls: ['buy-package-buy-here', 'buy-package-close'],
  },
  {
    name: 'a purchase result',
    endpoint: 'buyPackage',
    answer: () => ({ status: 0, _: LONG_WORDS }),
    // Only the answer to the purchase itself is rewritten here. The check before it stays
    // ordinary, so the summary still offers the confirm button that leads to the result.
    open: async (page) => {
      await openPurchase(page);
      await page.getByTestId('buy-package-confirm').click();
      await page.getByTestId('buy-package-result').waitFor();
    },
    dialog: 'buy-package-card',
    body: 'buy-package-body',
    controls: ['buy-package-ok'],
  },
  {
    name: 'the referral text of "Earn Spin/VRL"',
    endpoint: 'metadata',
    // Only the referral text is changed; the rest of the metadata is carried over for the spin
    // page that is opened first.
    answer: (json) => ({
      ...json,
      data: { ...(json.data as object), referDesciption: LONG_WORDS },
    }),
    open: async (page) => {
      await onSpinPage(page);
      await top(page, 'spin-earn').click();
    },
    dialog: 'earn-dialog',
    body: 'earn-dialog-body',
    controls: ['earn-dialog-share', 'earn-dialog-close'],
  },
];

for (const d of DIALOGS) {
  flow(
    h,
    `a dialog with ${d.name} of ten thousand characters stays in the window and scrolls it`,
    async (page) => {
      await page.setViewportSize(PHONE);
      // Has to come before the dialog is opened, as an answer already received would keep its
      // short text.
      await rewriteAnswers(page, d.endpoint, d.answer);
      await d.open(page);
      // The last word shows that the text arrived uncut. It only has to be rendered, not scrolled
      // into view, and a partial match is needed because it stands at the end of a much longer
      // text.
      await page.getByText(LAST_WORD, { exact: false }).last().waitFor({ timeout: 15000 });
      // Two entries share the endpoint chkBuyPackage, so the first control is added to keep their
      // pictures apart.
      await shot(page, `longtext-dialog-${d.endpoint}-${d.controls[0]}`);
      await assertDialogFits(page, d.dialog, d.body, d.controls);
    },
    FLOW,
  );
}

flow(
  h,
  'the profile and a member’s details wrap long names and e-mail addresses',
  async (page) => {
    await page.setViewportSize(PHONE);
    Object.assign(h.sandbox.state.users.get('1001')!, {
      firstname: long('First'),
      lastname: long('Last'),
      username: long('User'),
    });
    // The e-mail address is longer than the other texts: 100 characters and a 13-character ending
    // make 113.
    await rewriteAnswers(page, 'viewFriend', (json) => ({
      ...json,
      data: { ...(json.data as object), username: long('Member'), email: `${long('Mail')}@zelvora.test` },
    }));
    await onMainPage(page, 4, 'friend-level-1');
    await top(page, 'friend-level-1').click();
    await top(page, 'level-row-0').click();
    // A locator is looked up again at each use, so it can be named before the details are drawn
    // and still serve to wait for their removal.
    const detail = top(page, 'UserDetail');
    await page.getByTestId('user-detail-email').filter({ hasText: MARK }).waitFor();
    await shot(page, 'longtext-member');
    await assertLongTextsShown(detail, 'member details');
    assert.ok(await inWindow(top(page, 'user-detail-close')), 'CLOSE lies inside the window');
    await top(page, 'user-detail-close').click();
    await detail.waitFor({ state: 'detached' });
    // The details are closed first and the level screen after them, because the drawer opened next
    // belongs to the main screen underneath.
    await page.keyboard.press('Escape');
    await top(page, 'LevelActivity').waitFor({ state: 'detached' });

    await fromDrawer(page, 'Settings', 'SettingFragement');
    await page.getByTestId('settings-profile').click();
    const profile = top(page, 'ProfileActivity');
    await settled(profile);
    await shot(page, 'longtext-profile');
    // The names checked here come from the sandbox's own user record, whereas the member's details
    // above came from a rewritten answer.
    await assertLongTextsShown(profile, 'profile');
  },
  FLOW,
);
