/*
 * Drives the gesture with plain numbers, without rendering a list: each case starts a drag at y
 * 100, moves the pointer and checks the distance, the tap flag or the answer of the release. Most
 * cases go through one helper that keeps the list at its top; those that change the scroll offset
 * midway or read the tap flag call the gesture directly.
 */
import { PULL_OVERSHOOT, PullGesture } from './pullGesture';

const DISPLACEMENT = 40;
const scrollable = { scrollTop: 0, scrollable: true };

/** A drag from y 100 through `moves` (pointer positions, the list at its top), then released. */
function drag(moves: number[], start = scrollable): { refreshed: boolean; distances: number[] } {
  const g = new PullGesture(DISPLACEMENT);
  g.start({ y: 100, ...start });
  // The distance is read right after each move, because `end()` sets it back to 0.
  const distances = moves.map((y) => (g.move(y, 0), g.distance));
  return { refreshed: g.end(), distances };
}

describe('the pull of a list beyond its top', () => {
  // Only the distance at release counts: 140 - 100 = 40 just reaches the displacement, while 139
  // gives 39 and does not.
  test.each([
    ['past the displacement', [120, 150], true],
    ['exactly to the displacement', [140], true],
    ['short of the displacement', [120, 139], false],
    ['past it and back above it before the release', [150, 130], false],
    ['upwards', [60, 20], false],
  ])('a drag %s refreshes: %s', (_name, moves, refreshes) => {
    expect(drag(moves).refreshed).toBe(refreshes);
  });

  test.each([
    ['scrolled down', { scrollTop: 30, scrollable: true }],
    ['whose rows all fit', { scrollTop: 0, scrollable: false }],
  ])('a list %s takes no pull', (_name, start) => {
    expect(drag([150, 200], start)).toEqual({ refreshed: false, distances: [0, 0] });
  });

  test('the pull follows the pointer to a little beyond the displacement', () => {
    // The last move is 300 down but is held at 40 + 40 = 80.
    expect(drag([110, 130, 400]).distances).toEqual([10, 30, DISPLACEMENT + PULL_OVERSHOOT]);
  });

  test('a list that scrolls during the drag turns the drag into a scroll', () => {
    const g = new PullGesture(DISPLACEMENT);
    g.start({ y: 100, ...scrollable });
    g.move(150, 0);
    // The offset of 12 drops the start position, so the earlier pull of 50 no longer counts at the
    // release.
    expect(g.move(200, 12)).toBe(false);
    expect(g.end()).toBe(false);
  });

  test('a drag of a few pixels stays a tap; a pull does not', () => {
    const g = new PullGesture(DISPLACEMENT);
    g.start({ y: 100, ...scrollable });
    g.move(103, 0);
    expect(g.dragged).toBe(false);
    g.move(150, 0);
    expect(g.dragged).toBe(true);
  });
});
