// Rules of the lottery screens that do not depend on the screen: badge colours, the live badge's
// colour flip and the prize table's place labels.
import { AppColors, LotteryColors } from './colors';

export { LotteryColors };

/** The status badge: yellow with black text for exactly "Nothing", else green with white text. */
export function statusBadgeColors(actext: string | undefined): { background: string; text: string } {
  return actext === 'Nothing'
    ? { background: LotteryColors.nothing, text: AppColors.black }
    : { background: AppColors.green, text: AppColors.white };
}

/** Pause before the first flip and between two flips. */
export const FLIP_INTERVAL_MS = 2000;
/** One run of the colour from one end to the other. */
export const FLIP_RUN_MS = 1999;

/**
 * Where the live badge's colour stands (0 green, 1 orange accent) `elapsedMs` after the screen
 * opened: green for 2 s, then a 1999 ms run towards orange, turning back every 2 s.
 */
export function colorFlipValue(elapsedMs: number): number {
  if (elapsedMs < FLIP_INTERVAL_MS) return 0;
  const since = elapsedMs - FLIP_INTERVAL_MS;
  const run = Math.floor(since / FLIP_INTERVAL_MS);
  const progress = Math.min((since - run * FLIP_INTERVAL_MS) / FLIP_RUN_MS, 1);
  return run % 2 === 0 ? progress : 1 - progress;
}

/** The end the next run goes to: back to green once orange is reached, else to orange. */
export function nextFlipTarget(current: number): 0 | 1 {
  return current >= 1 ? 0 : 1;
}

/** A prize row's label: the suffix follows the row's place (0-based), not its number. */
export function prizePlaceLabel(no: string | undefined, index: number): string {
  const suffix = index === 0 ? 'st' : index === 1 ? 'nd' : index === 2 ? 'rd' : 'th';
  return `${no ?? ''}${suffix} Winner`;
}
