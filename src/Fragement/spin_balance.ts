// The spin page's balance: the spin counts and promo from "getbalance", the free-spin and
// lottery countdowns it starts, and the free-spin claim.
import { BalanceResponse } from '../Models/BalanceResponse';
import { GetSpinResponse } from '../Models/GetSpinResponse';
import { startCountdown } from '../Utils/countdown';
import { popupDayText, spinCount } from '../Utils/spin_rules';
import type { SpinFragementState } from './SpinFragementState';

/**
 * Fetches the balance and spreads it over the page: the daily popup check first, then promo and
 * spin counts, then the timers. An answer without data is stored but changes nothing else.
 */
export async function getBalance(page: SpinFragementState): Promise<void> {
  const result = await page.signedRequest('getbalance', BalanceResponse.fromJson);
  if (result.kind === 'gone') return;
  if (result.kind !== 'ok') {
    // Automatic spinning lives on balance answers: without one it has stalled.
    if (!page.isSpinning && page.preferenceHelper?.getIsAutoSpin()) page.endAutoSpin();
    return;
  }
  // Must be stored before the timers start, since they read their seconds from this record and not
  // from an argument.
  page.balanceResponse = result.record;
  const data = result.record.data;
  const helper = page.preferenceHelper;
  if (!data || !helper) return;

  if (page.easternNow) {
    page.todayText = popupDayText(page.easternNow);
    // On the first balance of a new day the popup data is requested and the day is saved at once,
    // without waiting for the answer, so later balances that day don't ask again.
    if (helper.getTodaysDate() !== page.todayText) {
      void page.getData();
      helper.saveTodaysDate(page.todayText);
    }
  }

  page.setState(() => {
    if (data.promo !== undefined) page.promoBalance = data.promo;
    const free = spinCount(data.spin.free);
    const paid = spinCount(data.spin.paid);
    // The three counts change together or not at all: 2 free and 3 paid give 5, but if either
    // can't be read, all keep their earlier values.
    if (free !== undefined && paid !== undefined) {
      page.freeSpins = free;
      page.paidSpins = paid;
      page.totalSpins = free + paid;
    }
    // Comes after the counts, so automatic spinning goes on with the new numbers.
    page.continueAutoSpin();
  });

  if ((data.lottery ?? 0) >= 1) page.setLotteryTimer();
  if ((data.pkg ?? 0) > 0) {
    page.setState(() => {
      page.packageSeconds = data.pkg!;
      helper.savePkgTimer(data.pkg!);
    });
    helper.savePkgText(data.pkgtext ?? '');
  }
  // Zero is accepted here, unlike for the lottery and the package; only a missing or negative
  // value leaves the free-spin state untouched.
  if (data.spinfree !== undefined && data.spinfree >= 0) {
    page.freeSpinReady = false;
    page.setTimer();
  }
}

/**
 * Restarts the free-spin countdown from the latest balance. The running one is cancelled first, so
 * two never write the same text.
 */
export function setTimer(page: SpinFragementState): void {
  page.freeSpinTimer?.();
  const cancel = countDown(
    page,
    page.balanceResponse?.data?.spinfree ?? 0,
    (text) => (page.freeSpinCountdown = text),
    () => {
      // Clears the handle only if it is still this countdown's own, so a newer one stays
      // cancellable.
      if (page.freeSpinTimer === cancel) page.freeSpinTimer = undefined;
      page.setState(() => {
        page.freeSpinReady = true;
      });
    },
  );
  page.freeSpinTimer = cancel;
}

/**
 * Unlike the free-spin timer, a running lottery countdown is kept, and later balances don't
 * restart it. Finishing clears the handle, which lets the next balance start a new one.
 */
export function setLotteryTimer(page: SpinFragementState): void {
  if (page.lotteryTimer) return;
  page.lotteryTimer = countDown(
    page,
    page.balanceResponse?.data?.lottery ?? 0,
    (text) => (page.lotteryCountdown = text),
    () => (page.lotteryTimer = undefined),
  );
}

/** Counts `seconds` down once a second, showing each step; `done` runs once zero is reached. */
function countDown(
  page: SpinFragementState,
  seconds: number,
  show: (text: string) => void,
  done: () => void,
): () => void {
  const every = (fn: () => void, ms: number) => page.setInterval(fn, ms);
  return startCountdown(every, seconds, 'minute', (text) => page.setState(() => show(text)), done);
}

/**
 * Claims the free spin, then reloads the balance, which brings the new counts and the next
 * countdown. The flag stays up through that reload, so a second claim can't start in between, and
 * it is lowered even when the claim fails.
 */
export async function getSpin(page: SpinFragementState): Promise<void> {
  if (page.claimingFreeSpin) return;
  page.claimingFreeSpin = true;
  try {
    const result = await page.signedRequest('getspin', GetSpinResponse.fromJson);
    if (result.kind !== 'ok') return;
    page.getSpinResponse = result.record;
    page.freeSpinTimer?.();
    page.freeSpinTimer = undefined;
    await page.getBalance();
  } finally {
    page.claimingFreeSpin = false;
  }
}
