// From the tap on LOGIN to the prize wheel drawn on the main screen, for the seeded user on a
// fresh load (past the intro): the page's own clock, from the button's pointer-down to the frame
// after the wheel was put in the page. No blank app has a sign-in: the figure informs.
import { median, ms, type BenchContext, type BenchSection } from '../registry';

// Given as text: the bench's compiler would add helpers that the page does not have.
const WATCH = `(() => {
  const rec = {};
  window.__benchSignIn = rec;
  document.addEventListener('pointerdown', (e) => {
    if (rec.tap === undefined && e.target.closest('[data-testid="login-button"]')) rec.tap = performance.now();
  }, true);
  new MutationObserver(() => {
    if (rec.tap === undefined || rec.seen || !document.querySelector('[data-testid="winwheel"]')) return;
    rec.seen = true;
    requestAnimationFrame(() => { rec.drawn = performance.now(); });
  }).observe(document, { childList: true, subtree: true });
})()`;

async function once(ctx: BenchContext, url: string): Promise<number> {
  const context = await (await ctx.browser()).newContext({ viewport: { width: 400, height: 800 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(() => {
      localStorage.setItem('@zelvora/IsUserNew', JSON.stringify({ t: 'b', v: false }));
    });
    await page.goto(url);
    const screen = page.getByTestId('LoginActivity').last();
    await screen.waitFor({ timeout: 30000 });
    await page.evaluate(WATCH);
    await screen.getByTestId('login-email').fill('alice@zelvora.test');
    await screen.getByTestId('login-password').fill('Alice#2024');
    await screen.getByTestId('login-button').click();
    await page.waitForFunction('window.__benchSignIn.drawn !== undefined', null, { timeout: 30000 });
    return (await page.evaluate('window.__benchSignIn.drawn - window.__benchSignIn.tap')) as number;
  } finally {
    await context.close();
  }
}

export const section: BenchSection = {
  name: 'sign-in to wheel',
  order: 25,
  async run(ctx) {
    // The page of signedInPage(), without its sign-in: the same sandbox, reset.
    await (await ctx.signedInPage()).context().close();
    const url = await ctx.serve(ctx.exports.appWeb);
    const times: number[] = [];
    for (let i = 0; i < Math.min(ctx.runs, 5); i++) times.push(await once(ctx, url));
    const t = median(times);
    return [
      {
        figure: `LOGIN tapped to the wheel drawn, median of ${times.length}`,
        app: ms(t),
        yardstick: '–',
        result: t,
        resultText: ms(t),
        noisy: true,
      },
    ];
  },
};
