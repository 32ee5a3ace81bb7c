// The pull of a list beyond its top, as the web build follows it from mouse or touch moves: a
// drag that starts with the list at its top and moves down past the displacement refreshes.

/** How far the indicator follows the pointer beyond the displacement, in pixels. */
export const PULL_OVERSHOOT = 40;
/** A drag shorter than this is a tap, not a pull. */
export const PULL_SLOP = 6;

export interface PullStart {
  /** The pointer's vertical position when the drag began. */
  y: number;
  /** The list's scroll offset then. */
  scrollTop: number;
  /** Whether the list's content is taller than the list. */
  scrollable: boolean;
}

export class PullGesture {
  private startY: number | undefined;
  /** How far the list is pulled now; 0 when no pull runs. */
  distance = 0;
  /** The pointer moved far enough that its release is no tap. */
  dragged = false;

  constructor(private readonly displacement: number) {}

  /** A drag begins; it can pull only a list that scrolls and stands at its top. */
  start({ y, scrollTop, scrollable }: PullStart): void {
    this.distance = 0;
    this.dragged = false;
    this.startY = scrollable && scrollTop <= 0 ? y : undefined;
  }

  get tracking(): boolean {
    return this.startY !== undefined;
  }

  /** The pointer moved; answers whether the list is pulled (the move is the pull's, not a scroll). */
  move(y: number, scrollTop: number): boolean {
    if (this.startY === undefined) return false;
    if (scrollTop > 0) {
      // The list scrolled after all: this drag is a scroll.
      this.startY = undefined;
      this.distance = 0;
      return false;
    }
    const dy = y - this.startY;
    if (Math.abs(dy) >= PULL_SLOP) this.dragged = true;
    this.distance = Math.max(0, Math.min(dy, this.displacement + PULL_OVERSHOOT));
    return this.distance > 0;
  }

  /** The drag ended; answers whether it refreshes (pulled to the displacement or beyond). */
  end(): boolean {
    const refresh = this.startY !== undefined && this.distance >= this.displacement;
    this.startY = undefined;
    this.distance = 0;
    return refresh;
  }
}
