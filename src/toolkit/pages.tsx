/**
 * The one page host of the app: the main screen's pages, the history tabs and every other tabbed
 * screen sit in a `PageView` driven by a `PageController`.
 *
 * Pages are not kept: only the pages that are on screen are mounted (one at rest, the two that
 * share the view while it moves), so a page that comes into view is created anew and runs its
 * first-show steps again. Every time a different page becomes the nearest one (its position
 * rounded), listeners hear its index.
 *
 * Two ways to move more than one page:
 * - tabs (the default): the view slides from the current page straight to the new one, as a tab
 *   view does; no page between is created, and listeners hear only the new page.
 * - `{ passing: true }` (the main screen): the view runs through every page between, creating and
 *   releasing each in passing; an animation from page 4 to page 0 reports 3, 2, 1 and 0.
 *
 * Usage:
 *
 *   class MyState extends AppScreenState {
 *     pageController = new PageController();          // starts on page 0, tab moves
 *     override initState() {
 *       this.addCleanup(this.pageController.addListener((i) => this.pageChanged(i)));
 *       this.addCleanup(() => this.pageController.dispose());
 *     }
 *     onTapTab(i: number) { void this.pageController.animateTo(i); }   // 500 ms, standard ease
 *   }
 *
 *   <PageView controller={s.pageController} count={3} swipeable testID="my-pages"
 *             renderPage={(i) => [<First />, <Second />, <Third />][i]} />
 *
 * `animateTo(i, { durationMs, easing })` resolves when the move ends (also when another move cut
 * it short); with the toolkit's animations off (tests) it moves at once, a passing controller
 * still stepping through the pages between. `jumpTo(i)` moves at once. `swipeable` lets a
 * sideways drag move to a neighbour. Each mounted page is wrapped in a view with the testID
 * `<testID>-page-<index>`.
 */
import React, { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  PanResponder,
  StyleSheet,
  View,
  type EasingFunction,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Animated, Easing } from './motion';
import { toolkitOptions } from './options';

/** The standard ease curve: cubic (0.25, 0.1, 0.25, 1.0). */
export const STANDARD_EASE: EasingFunction = Easing.bezier(0.25, 0.1, 0.25, 1.0);
export const PAGE_ANIMATION_MS = 500;
/** How long a released swipe takes to settle on its page. */
const SWIPE_SETTLE_MS = 250;

type PageListener = (page: number) => void;

export interface AnimateOptions {
  durationMs?: number;
  easing?: EasingFunction;
}

export interface PageControllerOptions {
  /** A move of more than one page runs through the pages between (the main screen's pages). */
  passing?: boolean;
}

/**
 * A tab move across pages: the page it starts from is drawn in `slot`, the neighbour of `to`, so
 * the view slides between the two with nothing in between.
 */
interface Shortcut {
  slot: number;
  page: number;
  to: number;
}

/** A page drawn at a place of the strip (`slot`, in page widths). */
export interface ShownPage {
  slot: number;
  page: number;
}

export class PageController {
  /** The continuous position, in pages. */
  readonly position: Animated.Value;
  private _value: number;
  private _page: number;
  private _count = Number.POSITIVE_INFINITY;
  private _listeners = new Set<PageListener>();
  private _positionListeners = new Set<(value: number) => void>();
  private _running: Animated.CompositeAnimation | undefined;
  private _disposed = false;
  private readonly _passing: boolean;
  private _shortcut: Shortcut | undefined;

  constructor(initialPage = 0, options: PageControllerOptions = {}) {
    this._passing = options.passing ?? false;
    this._value = initialPage;
    this._page = initialPage;
    this.position = new Animated.Value(initialPage);
    this.position.addListener(({ value }) => this.onPosition(value));
  }

  /** The nearest page, as last reported. */
  get page(): number {
    return this._page;
  }

  /** The position in pages right now (where the strip stands, see `_pageAt`). */
  get value(): number {
    return this._value;
  }

  /** @internal the page drawn at a place of the strip: itself, but during a tab move across pages. */
  _pageAt(slot: number): number {
    return this._shortcut?.slot === slot ? this._shortcut.page : slot;
  }

  get isAnimating(): boolean {
    return this._running !== undefined;
  }

  /** Hears the index of each page that becomes the nearest one. */
  addListener(listener: PageListener): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  /** @internal for the view: every change of the position. */
  _onPosition(listener: (value: number) => void): () => void {
    this._positionListeners.add(listener);
    return () => this._positionListeners.delete(listener);
  }

  /** @internal the view tells how many pages there are. */
  _setCount(count: number): void {
    this._count = count;
  }

  private clamp(index: number): number {
    return Math.max(0, Math.min(index, this._count - 1));
  }

  /** Moves to the page over `durationMs` (500 by default) on the standard ease curve. */
  animateTo(index: number, options: AnimateOptions = {}): Promise<void> {
    if (this._disposed) return Promise.resolve();
    const target = this.clamp(index);
    this.stop();
    const shortcut = this._shortcut;
    if (shortcut && target === shortcut.to) return this.run(target, options);
    if (shortcut && target === shortcut.page) {
      // Back to where the cut-short move began: slide back, then stand on that page itself.
      return this.run(shortcut.slot, options).then(() => {
        if (this._shortcut === shortcut && this._value === shortcut.slot) this.endShortcut(shortcut.page);
      });
    }
    if (shortcut) this.endShortcut(this.page);
    if (target === this._value) return Promise.resolve();
    if (!toolkitOptions.animations) {
      if (!this._passing) {
        this.position.setValue(target);
        return Promise.resolve();
      }
      // Without animations the move still passes every page on the way, one after the other.
      const step = target > this._value ? 1 : -1;
      const first = step > 0 ? Math.floor(this._value) + 1 : Math.ceil(this._value) - 1;
      for (let p = first; step > 0 ? p <= target : p >= target; p += step) {
        this.position.setValue(p);
      }
      return Promise.resolve();
    }
    const from = Math.round(this._value);
    if (!this._passing && Math.abs(target - from) > 1) {
      // The page shown moves next to the target, and the view slides from there.
      const slot = target > from ? target - 1 : target + 1;
      this._shortcut = { slot, page: from, to: target };
      this.position.setValue(slot);
    }
    return this.run(target, options);
  }

  private run(toValue: number, options: AnimateOptions): Promise<void> {
    return new Promise((resolve) => {
      const animation = Animated.timing(this.position, {
        toValue,
        duration: options.durationMs ?? PAGE_ANIMATION_MS,
        easing: options.easing ?? STANDARD_EASE,
        // The position is read on every frame to mount the pages passed.
        useNativeDriver: false,
      });
      this._running = animation;
      animation.start(({ finished }) => {
        if (this._running === animation) this._running = undefined;
        const shortcut = this._shortcut;
        if (finished && shortcut && this._value === shortcut.to) this._shortcut = undefined;
        resolve();
      });
    });
  }

  /** Stands on `page` itself, where the strip had it drawn in another place. */
  private endShortcut(page: number): void {
    this._shortcut = undefined;
    this.position.setValue(page);
    // Setting the same value again may tell no one; the view must still redraw its places.
    this._positionListeners.forEach((l) => l(this._value));
  }

  /** Moves to the page at once. */
  jumpTo(index: number): void {
    if (this._disposed) return;
    this.stop();
    this._shortcut = undefined;
    this.position.setValue(this.clamp(index));
    this._positionListeners.forEach((l) => l(this._value));
  }

  /** @internal a drag takes hold: a tab move across pages ends on the page nearest. */
  _grab(): void {
    this.stop();
    if (this._shortcut) this.endShortcut(this.page);
  }

  /** @internal a drag sets the position directly. */
  _drag(value: number): void {
    this._grab();
    this.position.setValue(Math.max(0, Math.min(value, this._count - 1)));
  }

  private stop(): void {
    const running = this._running;
    this._running = undefined;
    running?.stop();
  }

  private onPosition(value: number): void {
    this._value = value;
    this._positionListeners.forEach((l) => l(value));
    const nearest = this._pageAt(Math.round(value));
    if (nearest !== this._page) {
      this._page = nearest;
      [...this._listeners].forEach((l) => l(nearest));
    }
  }

  dispose(): void {
    this.stop();
    this._shortcut = undefined;
    this._disposed = true;
    this.position.removeAllListeners();
    this._listeners.clear();
    this._positionListeners.clear();
  }
}

/** The pages on screen at a position: one at rest, the two sharing the view in between. */
export function visiblePages(value: number, count: number): number[] {
  const low = Math.max(0, Math.min(Math.floor(value), count - 1));
  const high = Math.max(0, Math.min(Math.ceil(value), count - 1));
  return low === high ? [low] : [low, high];
}

/** What the view draws at a position: the pages on screen, each in its place. */
function shownPages(controller: PageController, value: number, count: number): ShownPage[] {
  return visiblePages(value, count).map((slot) => ({ slot, page: controller._pageAt(slot) }));
}

const samePages = (a: ShownPage[], b: ShownPage[]) =>
  a.length === b.length && a.every((p, i) => p.slot === b[i]!.slot && p.page === b[i]!.page);

export interface PageViewProps {
  controller: PageController;
  count: number;
  renderPage: (index: number) => ReactNode;
  /** A sideways drag moves to the neighbouring page. */
  swipeable?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function PageView({ controller, count, renderPage, swipeable = false, style, testID }: PageViewProps) {
  const [width, setWidth] = useState(0);
  const [shown, setShown] = useState(() => shownPages(controller, controller.value, count));
  controller._setCount(count);

  useEffect(() => {
    const update = (value: number) => {
      const next = shownPages(controller, value, count);
      setShown((prev) => (samePages(prev, next) ? prev : next));
    };
    update(controller.value);
    return controller._onPosition(update);
  }, [controller, count]);

  const widthRef = useRef(width);
  widthRef.current = width;
  const pan = useMemo(() => {
    let start = 0;
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) =>
        swipeable && Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderGrant: () => {
        controller._grab();
        start = controller.value;
      },
      onPanResponderMove: (_e, g) => {
        if (widthRef.current > 0) controller._drag(start - g.dx / widthRef.current);
      },
      onPanResponderRelease: (_e, g) => {
        const from = Math.round(start);
        let target = Math.round(controller.value);
        // A quick flick moves on even before half the width is passed.
        if (Math.abs(g.vx) > 0.3) target = from + (g.vx < 0 ? 1 : -1);
        target = Math.max(from - 1, Math.min(from + 1, target));
        void controller.animateTo(target, { durationMs: SWIPE_SETTLE_MS });
      },
      onPanResponderTerminate: () => {
        void controller.animateTo(Math.round(controller.value), { durationMs: SWIPE_SETTLE_MS });
      },
    });
  }, [controller, swipeable]);

  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const translateX = Animated.multiply(controller.position, -width);

  return (
    <View
      testID={testID}
      style={[styles.area, style]}
      onLayout={onLayout}
      {...(swipeable ? pan.panHandlers : {})}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        {/* Keyed by page, so a page that changes its place on the strip stays the same page. */}
        {shown.map(({ slot, page }) => (
          <View
            key={page}
            testID={testID ? `${testID}-page-${page}` : undefined}
            style={[styles.page, width > 0 ? { left: slot * width, width } : { left: 0, right: 0 }]}
          >
            {renderPage(page)}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden' },
  page: { position: 'absolute', top: 0, bottom: 0 },
});
