// What the browser build adds where the phone has its own: the pull-to-refresh of the wallet's
// transactions and the withdrawal history by mouse and by touch, the stand-in share sheet of a
// browser without one, the drawn country flags, the drawer's exchange icons, the VRL samples of
// the send form's scanner and the stacked cards under the wallet and payment cards.
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import fs from 'node:fs';
import {
  dismissExtras,
  fromDrawer,
  holdAnswers,
  shot,
  signInAlice,
  still,
  top,
  onMainPage,
} from './flow_steps';
import { checkA11y } from './a11y_checks';
import { flow, harnessForFlows } from './harness';

/**
 * Drives the browser build through user journeys and checks what ends up on the page, with one
 * harness shared by the flows. The pull tests give a drag function to one helper, which holds back
 * the endpoint's answer, drags, measures the indicator and then lets the answer go. The other
 * flows walk to a screen by test ids and check texts, pictures, downloads or pixel colours there.
 * Coordinates are read from the live page, so a page has to be at rest before it is dragged or
 * sampled.
 */
const h = harnessForFlows();
/**
 * The flag flow spells out the same two values itself, so a change here does not reach it.
 */
const FLOW = { introSeen: true, failedLoads: true };

/** Counts the requests to `endpoint` from now on. */
function countRequests(page: Page, endpoint: string): () => number {
  // The count lives in this closure and the listener stays on the page, so a second call starts
  // its own count from zero.
  let count = 0;
  page.on('request', (r) => {
    // The match is on the end of the URL, so a request with a query string after the endpoint is
    // not counted.
    if (r.url().endsWith(`/${endpoint}`)) count++;
  });
  // Hands back a reader, not a number, because the requests arrive after this function has
  // returned.
  return () => count;
}

/**
 * `x` stays fixed while `from` and `to` are heights in the viewport; a pull downwards has `to`
 * greater than `from`.
 */
type Drag = (page: Page, x: number, from: number, to: number) => Promise<void>;

const mouseDrag: Drag = async (page, x, from, to) => {
  await page.mouse.move(x, from);
  await page.mouse.down();
  // Eight even steps make the page see a movement, not one jump: from 100 to 220 the mouse stops
  // at 115, 130 and so on up to 220.
  for (let i = 1; i <= 8; i++) await page.mouse.move(x, from + ((to - from) * i) / 8);
  await page.mouse.up();
};

const touchDrag: Drag = async (page, x, from, to) => {
  // The touches go through the DevTools protocol, which ties this drag to Chromium-based browsers.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  // The protocol wants an empty list of points when a touch ends, so the height passed with
  // `touchEnd` goes unused.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  await touch('touchStart', from);
  for (let i = 1; i <= 8; i++) await touch('touchMove', from + ((to - from) * i) / 8);
  await touch('touchEnd', to);
  await cdp.detach();
};

/**
 * Pulls the list `listID` down from its top by `distance` with `drag`, its answers held back:
 * answers whether a request went out, and where the indicator stood below the list's top.
 */
async function pull(
  page: Page,
  listID: string,
  endpoint: string,
  drag: Drag,
  distance: number,
): Promise<{ requested: boolean; indicatorTop?: number }> {
  // The list's page has slid in and come to rest.
  await page.waitForFunction(
    `(() => {
      const lists = document.querySelectorAll('[data-testid="${listID}"]');
      const r = lists[lists.length - 1].getBoundingClientRect();
      return r.left >= 0 && r.right <= window.innerWidth;
    })()`,
  );
  // The box read below is only good while the list stays put; measured in mid-slide, the drag
  // would start at a stale position.
  await still(page);
  const list = page.getByTestId(listID).last();
  const box = (await list.boundingBox())!;
  // Counting and holding both start before the drag, so its request is neither missed nor answered
  // before the indicator has been measured.
  const requests = countRequests(page, endpoint);
  const release = await holdAnswers(page, endpoint);
  // The drag starts 20 pixels inside the list: with its top at 200, a distance of 120 runs from
  // 220 to 340.
  await drag(page, box.x + box.width / 2, box.y + 20, box.y + 20 + distance);
  const indicator = page.getByTestId('refresh-indicator');
  let indicatorTop: number | undefined;
  // No indicator is a valid outcome, so the timeout turns into false instead of failing the flow;
  // such a pull costs the full two seconds.
  if (
    await indicator.waitFor({ timeout: 2000 }).then(
      () => true,
      () => false,
    )
  ) {
    // Measured from the list's top, so the page's header does not matter: an indicator at 240 over
    // a list at 200 gives 40.
    indicatorTop = (await indicator.boundingBox())!.y - box.y;
  }
  // The release has to come before the wait below, as a refresh whose answer is still held would
  // keep its indicator up.
  release();
  // The refresh has ended when its indicator goes: the held answer has passed.
  await indicator.waitFor({ state: 'detached' });
  // Takes the route off again, so that another pull on the same endpoint in the same flow sets up
  // its own.
  await page.unroute(`**/${endpoint}`);
  const requested = requests() > 0;
  // Without an indicator the key is left out altogether, because the strict deepEqual tells a
  // missing key from one set to undefined. Rounding lets a height such as 39.6 count as 40.
  return indicatorTop === undefined ? { requested } : { requested, indicatorTop: Math.round(indicatorTop) };
}

// Registers the flow once for each way of dragging; `as const` keeps the pairs as tuples, so
// `drag` has a function's type and not a union with string.
for (const [name, drag] of [
  ['mouse', mouseDrag],
  ['touch', touchDrag],
] as const) {
  flow(
    h,
    `a ${name} pull from the top of the transactions and of the withdrawal history refreshes them`,
    async (page) => {
      await onMainPage(page, 1, 'transaction-row-0');
      // Short of the displacement: nothing is asked.
      assert.deepEqual(await pull(page, 'transactions', 'walletdashborad', drag, 25), { requested: false });
      // The finger travels 120 pixels, yet the indicator is expected at 40: it rests at a set
      // displacement and does not stay with the pointer.
      const pulled = await pull(page, 'transactions', 'walletdashborad', drag, 120);
      assert.deepEqual(pulled, { requested: true, indicatorTop: 40 });
      await page.getByTestId('transaction-row-0').waitFor();
      // The pull was no tap: no transaction opened.
      assert.equal(await page.getByTestId('TransactionDetailActivity').count(), 0);

      await top(page, 'main-tab-2').click();
      await page.getByTestId('promo-tab-1').click();
      await page.getByTestId('withdraw-history-row-0').waitFor({ timeout: 15000 });
      const history = await pull(page, 'withdraw-history', 'withdrawhistory', drag, 120);
      assert.deepEqual(history, { requested: true, indicatorTop: 40 });
      await page.getByTestId('withdraw-history-row-0').waitFor();
      assert.equal(await page.getByTestId('WithdrawalTransactionDetailActivity').count(), 0);
    },
    FLOW,
  );
}

flow(
  h,
  'a scrolled list takes no pull: the drag scrolls it',
  async (page) => {
    await onMainPage(page, 1, 'transaction-row-0');
    // Starting away from the top is what sets this pull apart from the 120 pixel mouse pull that
    // does refresh.
    await page.getByTestId('transactions').evaluate((el) => (el.scrollTop = 120));
    assert.deepEqual(await pull(page, 'transactions', 'walletdashborad', mouseDrag, 120), {
      requested: false,
    });
  },
  FLOW,
);

flow(
  h,
  'the indicator shows at the displacement while the refresh runs',
  async (page) => {
    await onMainPage(page, 1, 'transaction-row-0');
    // `pull` is not used here because it releases the answer before it returns, while the picture
    // and the accessibility check need the refresh still running.
    const release = await holdAnswers(page, 'walletdashborad');
    const box = (await page.getByTestId('transactions').boundingBox())!;
    await mouseDrag(page, box.x + box.width / 2, box.y + 20, box.y + 140);
    await page.getByTestId('refresh-indicator').waitFor();
    await shot(page, 'webux-pull-refreshing');
    await checkA11y(page, 'the transactions while a pull refreshes them');
    release();
  },
  FLOW,
);

// ---- The stand-in share sheet ----

/** What the sheet on show offers to share, once it is there. */
async function sheetText(page: Page): Promise<string> {
  return page.getByTestId('standin-share-text').innerText();
}

async function closeSheet(page: Page): Promise<void> {
  await page.getByTestId('standin-share-close').click();
  // Waiting until the sheet is gone keeps a later wait for the same test id from finding the old
  // one.
  await page.getByTestId('standin-share').waitFor({ state: 'detached' });
}

flow(
  h,
  'a browser without a share sheet shows what is shared: the invite to copy, the QR code to save',
  async (page) => {
    // Reading the clipboard back further down needs this permission as much as the copying does.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    // Taken from the sandbox's own user record, so the expected invite follows the data the server
    // side holds.
    const code = h.sandbox.state.users.get('1001')!.referencecode;
    await onMainPage(page, 0, 'spin-earn');
    await top(page, 'spin-earn').click();
    await page.getByTestId('earn-dialog-share').click();
    await page.getByTestId('standin-share').waitFor();
    assert.match(await sheetText(page), new RegExp(`My code:${code}$`));
    await page.getByTestId('standin-share-copy').click();
    // The button's changed label tells that the copy is done; reading the clipboard before that
    // could find its former content.
    await page.getByTestId('standin-share-copy').filter({ hasText: 'Copied' }).waitFor();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), await sheetText(page));
    await shot(page, 'webux-share-invite');
    await checkA11y(page, 'the stand-in share sheet with the invite');
    // The back key closes the sheet as it closes the other stand-ins.
    await page.keyboard.press('Escape');
    await page.getByTestId('standin-share').waitFor({ state: 'detached' });

    // "Receive": both options share the QR code's picture, which the sheet saves as a PNG file.
    await top(page, 'main-tab-1').click();
    await page.getByTestId('wallet-pill-2').click();
    await page.getByTestId('receive-qr').waitFor();
    await page.getByTestId('receive-share').click();
    for (const option of ['share-address', 'share-qr-code']) {
      await page.getByTestId(option).click();
      await page.getByTestId('standin-share-image').waitFor();
      // The sheet shows a picture or a text according to what is shared, and here no text may
      // appear.
      assert.equal(await page.getByTestId('standin-share-text').count(), 0);
      // The wait for the download is set up together with the click, since an event fired before
      // anyone listens would be lost.
      const [download] = await Promise.all([
        page.waitForEvent('download'),
        page.getByTestId('standin-share-save').click(),
      ]);
      assert.equal(download.suggestedFilename(), 'image.png');
      const bytes = fs.readFileSync((await download.path())!);
      // These four bytes open every PNG file, so the check covers the content and not just the
      // suggested name.
      assert.deepEqual([...bytes.subarray(0, 4)], [0x89, 0x50, 0x4e, 0x47]);
      if (option === 'share-qr-code') {
        await shot(page, 'webux-share-qr');
        await checkA11y(page, 'the stand-in share sheet with the QR code');
      }
      await closeSheet(page);
      // The share dialog stays open under the sheet.
      await page.getByTestId('share-dialog').waitFor();
    }
    await page.getByTestId('share-dialog-close').click();

    // The profile's "Share & Earn".
    await top(page, 'main-tab-0').click();
    await fromDrawer(page, 'Settings', 'SettingFragement');
    await page.getByTestId('settings-profile').click();
    await top(page, 'ProfileActivity').waitFor();
    await page.getByTestId('profile-share').click();
    await page.getByTestId('share-earn-share').click();
    await page.getByTestId('standin-share').waitFor();
    assert.match(await sheetText(page), new RegExp(`My code:${code} Good Luck!$`));
    await closeSheet(page);
  },
  FLOW,
);

flow(
  h,
  'a browser with a share sheet of its own gets the invite; no stand-in shows',
  async (page) => {
    await onMainPage(page, 0, 'spin-earn');
    // (A text script: the test compiler names functions with a helper the page does not have.)
    await page.evaluate(`
        window.sharedTexts = [];
        navigator.canShare = () => true;
        navigator.share = async (data) => void window.sharedTexts.push(data.text);`);
    await top(page, 'spin-earn').click();
    await page.getByTestId('earn-dialog-share').click();
    await page.waitForFunction(() => (window as unknown as { sharedTexts: string[] }).sharedTexts.length > 0);
    assert.equal(await page.getByTestId('standin-share').count(), 0);
  },
  FLOW,
);

// ---- Country flags ----

flow(
  h,
  'the phone field draws its flags as pictures, fetched only once the field is shown',
  async (page) => {
    // The scripts that carry the flag set (its SVG texts share one view box).
    const flagScripts: string[] = [];
    page.on('response', async (r) => {
      if (!r.url().endsWith('.js')) return;
      if ((await r.text()).includes('0 0 513 342')) flagScripts.push(r.url());
    });
    await page.getByTestId('LoginActivity').waitFor({ timeout: 30000 });
    assert.deepEqual(flagScripts, [], 'the flags came with the first screens');
    await page.getByTestId('login-sign-up').click();
    await page.getByTestId('RegisterActivity').waitFor();
    // Passes when the picture is an inline SVG that the browser has really decoded; `naturalWidth`
    // stays 0 for an image that is still loading or broken.
    const isFlag = async (testID: string) => {
      const flag = page.getByTestId(testID).locator('img');
      await flag.waitFor({ state: 'attached' });
      assert.match((await flag.getAttribute('src')) ?? '', /^data:image\/svg\+xml/);
      await page.waitForFunction(
        (el) => (el as HTMLImageElement).naturalWidth > 0,
        await flag.elementHandle(),
      );
    };
    await isFlag('register-phone-flag');
    // Checked after the flag has been drawn, when its script must have arrived; the picker opened
    // next is not needed to fetch it.
    assert.equal(flagScripts.length, 1);
    await page.getByTestId('register-phone-country').click();
    await page.getByTestId('country-search').fill('united');
    await isFlag('country-GB-flag');
    await isFlag('country-US-flag');
    await shot(page, 'webux-country-picker');
    await checkA11y(page, 'the country picker with its flags');
    await page.getByTestId('country-US').click();
    await isFlag('register-phone-flag');
    // The flag check alone would also pass with the former country's flag, so the dial code proves
    // that the choice reached the field.
    assert.equal(await page.getByTestId('register-phone-dial-code').innerText(), '+1');
    await page
      .getByTestId('register-phone-country')
      .screenshot({ path: `${__dirname}/output/webux-phone-flag.png` });
  },
  { introSeen: true, failedLoads: true },
);

// ---- What looked unfinished ----

flow(
  h,
  'the drawer’s exchange links show their logos',
  async (page) => {
    await signInAlice(page);
    await dismissExtras(page);
    await top(page, 'main-menu').click();
    for (const [kind, file] of [
      [1, 'exchange_one'],
      [5, 'exchange_two'],
    ] as const) {
      const link = page.getByTestId(`drawer-link-${kind}`);
      // The link has no text of its own, so without its logo it would look empty.
      assert.equal((await link.innerText()).trim(), '');
      const image = link.locator('img');
      // The pattern is not anchored, so the build may put a path before the file name or a hash
      // after it.
      assert.match((await image.getAttribute('src')) ?? '', new RegExp(file));
      await page.waitForFunction(
        (el) => (el as HTMLImageElement).naturalWidth > 0,
        await image.elementHandle(),
      );
    }
    await page.getByTestId('drawer-link-1').scrollIntoViewIfNeeded();
    await shot(page, 'webux-drawer-links');
    await checkA11y(page, 'the open drawer with the exchange logos');
  },
  FLOW,
);

flow(
  h,
  'the send form’s scanner offers VRL addresses, and one fills the address field',
  async (page) => {
    await onMainPage(page, 1, 'transaction-row-0');
    await page.getByTestId('wallet-pill-1').click();
    await page.getByTestId('send-scan').click();
    await page.getByTestId('standin-scanner').waitFor();
    // `allInnerTexts` reads what is there without waiting, which is why the scanner is awaited
    // first.
    const samples = await page.locator('[data-testid^="standin-scanner-sample-"]').allInnerTexts();
    assert.ok(
      samples.length > 0 && samples.every((t) => /^(vrl:)?V[1-9A-HJ-NP-Za-km-z]{32}/.test(t)),
      String(samples),
    );
    await shot(page, 'webux-scanner-vrl');
    await checkA11y(page, 'the scanner stand-in with its VRL samples');
    await page.getByTestId('standin-scanner-sample-1').click();
    // The field should hold the bare address: `vrl:Vabc?amount=1` would become `Vabc`, and the `g`
    // flag is what removes both ends. The test id's number is taken as the index into the texts
    // read above.
    assert.equal(await page.getByTestId('send-address').inputValue(), samples[1].replace(/^vrl:|\?.*$/g, ''));
  },
  FLOW,
);

/** The colours of the page down the column `x` from `y0`, `rows` pixels, from a picture of it. */
async function columnColours(page: Page, x: number, y0: number, rows: number): Promise<number[][]> {
  // The picture goes back into the page as base64 because the canvas there can decode it. Each
  // pixel yields four bytes, of which alpha is dropped, so 30 rows at a device scale of 1 give 30
  // triples.
  const png = (await page.screenshot({ clip: { x, y: y0, width: 1, height: rows } })).toString('base64');
  return page.evaluate(
    `(async () => {
      const bitmap = await createImageBitmap(await (await fetch('data:image/png;base64,${png}')).blob());
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d');
      context.drawImage(bitmap, 0, 0);
      const { data } = context.getImageData(0, 0, 1, bitmap.height);
      const out = [];
      for (let i = 0; i < data.length; i += 4) out.push([data[i], data[i + 1], data[i + 2]]);
      return out;
    })()`,
  ) as Promise<number[][]>;
}

async function bottomOf(card: Locator): Promise<number> {
  // A hidden card has no box and fails here; one at 300 with a height of 150 gives 450.
  const box = (await card.boundingBox())!;
  return box.y + box.height;
}

/** Under the white card that ends at `cardBottom`: no bar of the bright blue, and paler steps. */
async function stepsUnder(page: Page, cardBottom: number, name: string): Promise<void> {
  // Samples a single column at 200 from the left, starting on a whole pixel at the card's lower
  // edge and going 30 pixels down.
  const colours = await columnColours(page, 200, Math.round(cardBottom), 30);
  // A colour such as [0, 110, 255] counts as the bright blue, while a paler [120, 170, 255] does
  // not, as its red is too high.
  const brightBlue = colours.filter(([r, g, b]) => r < 60 && g > 95 && g < 125 && b > 240);
  assert.deepEqual(brightBlue, [], `${name}: a bar of the bright blue under the card`);
  // Comes after the assertion, so the picture is written only when the check passes; it spans 40
  // pixels above the edge and 30 below.
  await page.screenshot({
    path: `${__dirname}/output/webux-steps-${name}.png`,
    clip: { x: 0, y: cardBottom - 40, width: 400, height: 70 },
  });
}

flow(
  h,
  'the cards under the wallet’s and the payment’s white cards read as a stack, not a blue bar',
  async (page) => {
    await onMainPage(page, 1, 'transaction-row-0');
    // The card holds the balance's line.
    await stepsUnder(page, await bottomOf(page.getByTestId('wallet-balance').locator('../..')), 'wallet');

    await top(page, 'main-tab-0').click();
    await top(page, 'spin-buy-packages').click();
    await top(page, 'packages-carousel').waitFor({ timeout: 15000 });
    await dismissExtras(page);
    await page.getByTestId('package-buy-btc').click();
    await page.getByTestId('btc-confirm-yes').click();
    await top(page, 'BuyPackageBitCoinActivity').waitFor();
    await page.getByTestId('btc-note-text').waitFor({ timeout: 15000 });
    await dismissExtras(page);
    // The next step samples fixed coordinates, so a page still moving would give the colours of
    // some other place.
    await still(page);
    // Here the card is the note's direct parent, one step up and not two.
    await stepsUnder(page, await bottomOf(page.getByTestId('btc-note').locator('..')), 'btc');
  },
  FLOW,
);
