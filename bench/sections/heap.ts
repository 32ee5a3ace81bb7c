// Memory over screen changes: two screens opened from the main screen and closed with the back
// key, 10 cycles to warm up, then 50 more; the JS heap after a full collection at both points,
// and the screens still mounted at the end. V8 keeps compiling hot code well past the warm-up,
// so the goal is on the heap without compiled code (from a heap snapshot); the used size with
// it is shown beside.
import type { Page } from 'playwright-core';
import { closeAdsAsShown, growthRow, measureHeap, mountedRow, mountedScreens } from '../pageSteps';
import type { BenchSection } from '../registry';

/** The two screens of a cycle: how the main screen opens each, and its testID. */
const SCREENS: { name: string; open(page: Page): Promise<void> }[] = [
  { name: 'NotificationActivity', open: (page) => page.getByTestId('main-bell').click() },
  {
    name: 'SettingFragement',
    async open(page) {
      await page.getByTestId('main-menu').click();
      await page.getByTestId('drawer-Settings').click();
    },
  },
];
const WARM_UP = 10;
const CYCLES = 50;

async function cycle(page: Page): Promise<void> {
  for (const screen of SCREENS) {
    await screen.open(page);
    await page.getByTestId(screen.name).last().waitFor({ timeout: 10000 });
    await page.waitForTimeout(300);
    await page.keyboard.press('Escape');
    await page.getByTestId(screen.name).waitFor({ state: 'detached', timeout: 10000 });
  }
}

export const section: BenchSection = {
  name: 'heap',
  order: 40,
  async run(ctx) {
    const page = await ctx.signedInPage();
    const cdp = await page.context().newCDPSession(page);
    try {
      // An ad may come with any screen change, also between a look for it and the next click.
      await closeAdsAsShown(page);
      for (let i = 0; i < WARM_UP; i++) await cycle(page);
      const before = await measureHeap(page, cdp);
      for (let i = 0; i < CYCLES; i++) await cycle(page);
      const after = await measureHeap(page, cdp);
      return [
        growthRow(
          `JS heap growth, ${CYCLES} cycles after ${WARM_UP} warm-up (no compiled code)`,
          after.objects,
          before.objects,
          0.05,
        ),
        growthRow('JS heap growth, the same with compiled code', after.used, before.used),
        mountedRow(await mountedScreens(page)),
      ];
    } finally {
      await page.context().close();
    }
  },
};
