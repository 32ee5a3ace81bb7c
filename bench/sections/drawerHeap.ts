// Memory over the drawer's screens: every drawer entry that pushes a screen, opened from the main
// screen's menu and closed with the back key; 10 cycles through all of them to warm up, then 50
// more screens in the same order (BENCH_DRAWER_SCREENS for another count). The heap after a full
// collection at both points, with and without compiled code (as in heap.ts), and the screens
// still mounted at the end.
import type { Page } from 'playwright-core';
import { DRAWER_SCREENS } from '../../e2e/flow_steps';
import { closeAdsAsShown, growthRow, measureHeap, mountedRow, mountedScreens } from '../pageSteps';
import type { BenchSection } from '../registry';

const WARM_UP_CYCLES = 10;
const SCREENS = Number(process.env.BENCH_DRAWER_SCREENS ?? 50);

async function openAndClose(page: Page, [entry, screen]: readonly [string, string]): Promise<void> {
  await page.getByTestId('main-menu').click();
  await page.getByTestId(`drawer-${entry}`).click();
  await page.getByTestId(screen).last().waitFor({ timeout: 10000 });
  // Long enough for the screen's first answers to arrive and draw.
  await page.waitForTimeout(400);
  await page.keyboard.press('Escape');
  await page.getByTestId(screen).waitFor({ state: 'detached', timeout: 10000 });
}

export const section: BenchSection = {
  name: 'drawer heap',
  order: 45,
  async run(ctx) {
    const page = await ctx.signedInPage();
    const cdp = await page.context().newCDPSession(page);
    try {
      await closeAdsAsShown(page);
      for (let i = 0; i < WARM_UP_CYCLES; i++) for (const e of DRAWER_SCREENS) await openAndClose(page, e);
      const before = await measureHeap(page, cdp);
      for (let i = 0; i < SCREENS; i++) await openAndClose(page, DRAWER_SCREENS[i % DRAWER_SCREENS.length]);
      const after = await measureHeap(page, cdp);
      return [
        growthRow(
          `JS heap growth, ${SCREENS} drawer screens after ${WARM_UP_CYCLES} warm-up cycles (no compiled code)`,
          after.objects,
          before.objects,
          0.05,
        ),
        growthRow('JS heap growth, the same with compiled code', after.used, before.used, 0.05),
        mountedRow(await mountedScreens(page), ', after the drawer screens'),
      ];
    } finally {
      await page.context().close();
    }
  },
};
