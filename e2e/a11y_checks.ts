// The flows' accessibility check: axe-core run over what the page shows, with the low contrasts
// that the app's palette sets allowed on their own elements only.
import fs from 'node:fs';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { still } from './harness';

const AXE_SOURCE = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/**
 * Contrasts below 4.5 that the app's palette sets and that stay as designed (README,
 * "Accessibility"), each on its own elements: `within` is a CSS selector the text must lie in,
 * `colours` the text and background colours as axe reports them ('*' for the background of the
 * live badge, which runs from green to orange). The same colours anywhere else, and any other
 * violation, fail the flow.
 */
export const APP_CONTRASTS: readonly {
  within: string;
  colours: readonly (readonly [fg: string, bg: string])[];
  where: string;
}[] = [
  {
    within: '[data-testid="toast"], [data-testid="snackbar"]',
    colours: [
      ['#ffffff', '#4caf50'],
      ['#ffffff', '#f44336'],
    ],
    where: 'toasts and snack bars of an accepted request (green) or an error (red)',
  },
  {
    within: '[data-testid$="-actions"]',
    colours: [['#007aff', '#f5f5f5']],
    where: 'the buttons of the app’s alert dialogs',
  },
  {
    within: ':has(> [role="link"]), [data-testid="enter-otp-resend"]',
    colours: [['#878787', '#ffffff']],
    where: 'the grey lines that end in a link on the sign-in, sign-up and password screens; "Resend OTP"',
  },
  { within: '[data-testid="main-badge"]', colours: [['#ffffff', '#f44336']], where: 'the bell’s count' },
  {
    within: '[data-testid^="main-tab-"]',
    colours: [['#226eff', '#ffffff']],
    where: 'the bottom bar’s labels that are not highlighted',
  },
  { within: '[aria-label="Ad"]', colours: [['#ffffff', '#2196f3']], where: 'the native ad banner' },
  {
    within: '[data-testid="checkin-note"]',
    colours: [['#f44336', '#e7efff']],
    where: 'the check-in board’s "Note :- "',
  },
  {
    within: '[data-testid="btc-note"]',
    colours: [['#f44336', '#ffffff']],
    where: 'the BTC payment’s "Note :- "',
  },
  {
    within: '[data-testid="profile-btc-note"], [data-testid$="-error"]',
    colours: [['#f44336', '#ffffff']],
    where: 'the first-setup profile’s note and a text field’s error message',
  },
  {
    within: '[data-testid="package-discount-list"]',
    colours: [['#9e9e9e', '#2c60ca']],
    where: 'the struck price on a package card',
  },
  {
    within: '[data-testid="package-discount-offer"]',
    colours: [['#4caf50', '#2c60ca']],
    where: 'the discount on a package card',
  },
  {
    within: '[data-testid^="buy-history-pill-"], [data-testid^="bonus-tab-"]',
    colours: [['#ffffff', '#5680d5']],
    where: 'the selected pill of the purchase and bonus histories',
  },
  {
    within: '[data-testid="UserDetail"] [data-testid^="user-detail-"]',
    colours: [['#878787', '#ffffff']],
    where: 'a network member’s details and their "CLOSE"',
  },
  {
    within: '[data-testid="lottery-actext"]',
    colours: [['#ffffff', '#4caf50']],
    where: 'the lottery status',
  },
  {
    within: '[data-testid="lottery-live-countdown"]',
    colours: [['#ffffff', '*']],
    where: 'the live draw’s countdown on its green-to-orange badge',
  },
  {
    within: '[data-testid="lottery-next-countdown"]',
    colours: [['#226eff', '#ffffff']],
    where: 'the next draw’s countdown',
  },
  {
    within: '[data-testid^="notification-"][data-testid$="-date"]',
    colours: [['#9e9e9e', '#ffffff']],
    where: 'a notification’s date',
  },
  {
    within: '[data-testid^="notification-"][data-testid*="-description-link-"]',
    colours: [['#448aff', '#ffffff']],
    where: 'a link in a notification’s text',
  },
  {
    within: '[data-testid="sponsor-bubble-text"]',
    colours: [['#ffffff', '#4caf50']],
    where: 'the sponsor hit list’s level bubble',
  },
  {
    within:
      '[data-testid^="transaction-row-"][data-testid$="-amount"], ' +
      '[data-testid^="promo-history-row-"][data-testid$="-amount"], ' +
      '[data-testid^="withdraw-history-row-"][data-testid$="-status"]',
    colours: [
      ['#4caf50', '#ffffff'],
      ['#f44336', '#ffffff'],
    ],
    where: 'amounts in and out on the wallet and promo history rows; withdrawal states',
  },
  {
    within:
      '[data-testid^="transaction-row-"][data-testid$="-category"], ' +
      '[data-testid^="transaction-row-"][data-testid$="-date"]',
    colours: [['#9e9e9e', '#ffffff']],
    where: 'a wallet transaction’s kind and date',
  },
];

interface AxeNode {
  target: unknown[];
  html: string;
  any: { data?: { fgColor?: string; bgColor?: string } | null }[];
}
interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: AxeNode[];
}

/**
 * Runs axe-core over what the page shows: any violation fails the flow, except a colour contrast
 * that the app's own palette sets on the element listed for it.
 */
export async function checkA11y(page: Page, name: string): Promise<void> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(AXE_SOURCE);
  // A screen caught mid-change (a bubble fading in, a dialog sliding) can show passing colours;
  // a violation counts when it is still there on a later look at the screen at rest.
  let report = await axeReport(page);
  for (let look = 1; look < 3 && report.length > 0; look++) {
    await still(page);
    report = await axeReport(page);
  }
  assert.deepEqual(report, [], `accessibility of ${name}`);
}

async function axeReport(page: Page): Promise<string[]> {
  const violations = (await page.evaluate((allowed) => {
    const axe = (window as unknown as { axe: { run(ctx: unknown, o: unknown): Promise<unknown> } }).axe;
    // Under an open modal layer the page's own heading is inert, as it should be: the rule that
    // every page has a level-one heading speaks of the page, not of the layer over it.
    const modal = document.querySelector('[data-layer]:not([inert] [data-layer])') !== null;
    const rules = modal ? { 'page-has-heading-one': { enabled: false } } : {};
    return axe.run(document, { resultTypes: ['violations'], rules }).then((r) =>
      (r as { violations: AxeViolation[] }).violations.map((v) => ({
        ...v,
        // Inline: a named helper here would be compiled with a function the page lacks.
        nodes: v.nodes.filter((n) => {
          if (v.id !== 'color-contrast') return true;
          const data = n.any.find((c) => c.data?.fgColor)?.data;
          const el = typeof n.target[0] === 'string' ? document.querySelector(n.target[0]) : null;
          const fg = data?.fgColor?.toLowerCase() ?? '';
          const bg = data?.bgColor?.toLowerCase() ?? '';
          // A colour matches within 2 in each channel: axe reads white text as #fefeff at times.
          return !allowed.some(
            (c) =>
              el?.closest(c.within) != null &&
              c.colours.some(
                ([f, b]) =>
                  [1, 3, 5].every(
                    (i) => Math.abs(parseInt(f.slice(i, i + 2), 16) - parseInt(fg.slice(i, i + 2), 16)) <= 2,
                  ) &&
                  (b === '*' ||
                    [1, 3, 5].every(
                      (i) =>
                        Math.abs(parseInt(b.slice(i, i + 2), 16) - parseInt(bg.slice(i, i + 2), 16)) <= 2,
                    )),
              ),
          );
        }),
      })),
    );
  }, APP_CONTRASTS)) as AxeViolation[];
  return violations
    .filter((v) => v.nodes.length > 0)
    .map(
      (v) =>
        `${v.id} (${v.impact}): ${v.help}\n` +
        v.nodes
          .map((n) => {
            const data = n.any.find((c) => c.data?.fgColor)?.data;
            const colours = data ? ` [${data.fgColor} on ${data.bgColor}]` : '';
            return `  ${JSON.stringify(n.target)}${colours} ${n.html.slice(0, 160)}`;
          })
          .join('\n'),
    );
}
