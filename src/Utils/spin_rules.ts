// The spin page's rules that need no screen: segment colours, the won segment and its stop
// angle, the date texts of the daily popup and of the jackpot glow, the dialog of a prize.
import { parseInteger } from './amount_text';
import { SpinColors } from './colors';
import { Segment } from './winwheel/types';

export { SpinColors };
import type { WallClock } from '../platform';

export const NO_SPINS_TEXT = 'You have not any free or paid spin.';

/** The wheel segment of the label at 0-based position `j`. */
export function segmentForLabel(label: string, j: number): Segment {
  const odd = j % 2 === 1;
  return new Segment({
    text: label,
    fillStyle:
      label === 'JACKPOT' ? SpinColors.jackpotSegment : odd ? SpinColors.oddSegment : SpinColors.evenSegment,
    strokeStyle: SpinColors.transparent,
    textFillStyle: odd ? SpinColors.oddLabel : SpinColors.evenLabel,
    startAngle: 0,
    endAngle: 0,
  });
}

/** The 1-based position of the last label equal to `won`; `previous` when none is. */
export function wonSegmentNumber(
  labels: readonly string[],
  won: string | undefined,
  previous: number,
): number {
  let n = previous;
  labels.forEach((label, i) => {
    if (label === won) n = i + 1;
  });
  return n;
}

/** The middle of segment `k` of `count` equal segments, clockwise from the top. */
export function stopAngleFor(count: number, k: number): number {
  const w = 360 / count;
  return w * k - w / 2;
}

/** The day of the daily popup: day/month/year without leading zeros ("5/3/2021"). */
export function popupDayText(clock: Pick<WallClock, 'day' | 'month' | 'year'>): string {
  return `${clock.day}/${clock.month}/${clock.year}`;
}

/** The day of the jackpot glow: the local day, month and year run together ("532021"). */
export function jackpotDayText(date: Date): string {
  return `${date.getDate()}${date.getMonth() + 1}${date.getFullYear()}`;
}

/** The promo balance up to its first ".". */
export function promoText(balance: string): string {
  const dot = balance.indexOf('.');
  return dot < 0 ? balance : balance.slice(0, dot);
}

export type PrizeDialogKind = 'jackpot' | 'buyPackage' | 'result';

export function prizeDialogFor(boxtype: number | undefined): PrizeDialogKind {
  return boxtype === 1 ? 'jackpot' : boxtype === 5 ? 'buyPackage' : 'result';
}

/** How long a prize dialog stays before it closes itself. */
export function prizeDialogDelayMs(autoSpin: boolean): number {
  return autoSpin ? 3000 : 30000;
}

/** The stored count of automatic spins since the last ad, as the page takes it when it opens. */
export function adsSpinCountAtOpen(stored: number): number {
  return stored === 20 ? 0 : stored;
}

/** The interstitial interval for a package state. */
export function adIntervalFor(pkgexpire: number): number {
  return pkgexpire === 0 ? 10 : 5;
}

/** A spin count as the balance answer writes it; undefined when it is not a whole number. */
export const spinCount = parseInteger;
