// Rules of the lottery screens that do not depend on the screen: badge colours, the live badge's
// colour flip and the prize table's place labels.
import { AppColors } from './colors';

export const LotteryColors = {
  /** The status and live-draw cards (0xFFE7EFFF). */
  card: '#E7EFFF',
  /** The status badge when nothing is going on (0xFFFFEE58). */
  nothing: '#FFEE58',
  /** The live badge's second colour (orange accent, 0xFFFFAB40). */
  orangeAccent: '#FFAB40',
  /** The next-draw countdown (0xFF226EFF). */
  countdown: '#226EFF',
  /** The top of the screen gradient (0xFF3B4DB2). */
  gradientTop: '#3B4DB2',
  /** Grey cell text (0xFF707070). */
  cellGrey: '#707070',
  /** List dividers (0xFFE3E9EC). */
  divider: '#E3E9EC',
  /** The selected tab's fill (0x33FFFFFF). */
  tabFill: 'rgba(255,255,255,0.2)',
} as const;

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
