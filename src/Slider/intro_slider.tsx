// The intro's paged control on the toolkit's pager: pages that follow a swipe, a back and a
// forward arrow, and dots that grow and fade with the pages. Its forward arrow on the last page
// ends the intro.
import React, { useMemo, useState, type ReactElement } from 'react';
import { Image, PanResponder, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Animated, Easing } from '../toolkit/motion';
import { handedScreen } from '../Utils/screens';
import { assetImage } from '../Componant/assetImage';
import { GradientView } from '../Componant/gradient';
import { PreferenceHelper, SharedPreferences } from '../Helpers/PreferenceHelper';
import { Scaffold, ScreenState, useScreenState } from '../toolkit';
import { PageController, type AnimateOptions } from '../toolkit/pages';
import { AppRoutes } from '../Utils/routes';
import { Constant, useAppWindow, useScreenSize } from '../Utils/screen_util';
import { dotSliderAnimation, dotsAfterPositionChange, initialDots } from './dot_animation_enum';
import type { Slide } from './slide_object';

const nextArrow = assetImage('assets/images/intro_next.png');

/** The intro's page change: shorter than the toolkit's, on the plain ease curve. */
const PAGE_CHANGE: AnimateOptions = { durationMs: 300, easing: Easing.ease };

type Listener = () => void;

/**
 * The intro's pages on the toolkit's pager, with the reports the dots follow: the current page,
 * the page left by the change under way, and a position that runs from 0 to pages - 1 (a whole
 * number at rest). Reports a change when an animated change starts and ends, and when a swipe
 * settles on another page.
 */
export class IntroPageChanges {
  index = 0;
  previousIndex = 0;
  indexIsChanging = false;
  /** Passing: a jump over pages runs the position through them, as the dots expect. */
  private readonly pager = new PageController(0, { passing: true });
  private _value = 0;
  private changeListeners = new Set<Listener>();
  private positionListeners = new Set<(v: number) => void>();
  /** The move whose end is awaited; a drag or a newer move drops it. */
  private move: object | undefined;

  constructor(readonly length: number) {
    this.pager.position.addListener(({ value }) => this.moved(value));
  }

  /** Drives the pages' offset; `value` mirrors it. */
  get position(): PageController['position'] {
    return this.pager.position;
  }

  get value(): number {
    return this._value;
  }

  /** Whether the pages stand between two pages. */
  get isBetweenPages(): boolean {
    return this._value % 1 !== 0;
  }

  addListener(fn: Listener): () => void {
    this.changeListeners.add(fn);
    return () => this.changeListeners.delete(fn);
  }

  addPositionListener(fn: (v: number) => void): () => void {
    this.positionListeners.add(fn);
    return () => this.positionListeners.delete(fn);
  }

  /** An animated change to `target`, reported at its start and at its end. */
  animateTo(target: number): void {
    if (target === this.index || target < 0 || target >= this.length) return;
    this.previousIndex = this.index;
    this.index = target;
    this.indexIsChanging = true;
    this.report();
    this.run(target, () => {
      this.indexIsChanging = false;
      this.report();
    });
  }

  /** A swipe moves the pages with the finger. */
  dragTo(v: number): void {
    this.move = undefined;
    this.pager.jumpTo(Math.min(Math.max(v, 0), this.length - 1));
  }

  /** The finger lifted: the pages settle on `target`; a new page is reported once. */
  settle(target: number): void {
    this.run(target, () => {
      if (target === this.index) return;
      this.previousIndex = this.index;
      this.index = target;
      this.report();
    });
  }

  dispose(): void {
    this.move = undefined;
    this.pager.dispose();
    this.changeListeners.clear();
    this.positionListeners.clear();
  }

  private run(target: number, done: () => void): void {
    const move = {};
    this.move = move;
    const end = () => {
      if (this.move !== move || this._value !== target) return;
      this.move = undefined;
      done();
    };
    const moving = this.pager.animateTo(target, PAGE_CHANGE);
    // Without animations the pager stands on the target already: the change ends now.
    if (this.pager.isAnimating) void moving.then(end);
    else end();
  }

  private moved(v: number): void {
    if (v === this._value) return;
    this._value = v;
    for (const l of [...this.positionListeners]) l(v);
  }

  private report(): void {
    for (const l of [...this.changeListeners]) l();
  }
}

export interface IntroSliderProps {
  slides: Slide[];
  listCustomTabs: ReactElement[];
  typeDotAnimation: dotSliderAnimation;
  sizeDot?: number;
  colorDot?: string;
  isShowDotIndicator?: boolean;
  isScrollable?: boolean;
  onTabChangeCompleted?: (index: number) => void;
  refFuncGoToTab?: (goToTab: (index: number) => void) => void;
}

export class IntroSliderState extends ScreenState<IntroSliderProps> {
  pageController: IntroPageChanges | undefined;
  tabs: ReactElement[] = [];
  dotSizes: number[] = [];
  dotOpacities: number[] = [];
  baselinePage = 0;
  baselinePosition = 0.0;
  prefs: SharedPreferences | undefined;
  preferenceHelper: PreferenceHelper | undefined;
  // Copies of the configuration: later builds of the host do not change them.
  slides: Slide[] = [];
  typeDotAnimation: dotSliderAnimation = dotSliderAnimation.SIZE_TRANSITION;
  sizeDot = 8.0;
  colorDot: string | undefined;
  isShowDotIndicator = true;
  isScrollable = true;
  onTabChangeCompleted: ((index: number) => void) | undefined;

  override initState(): void {
    const p = this.props;
    this.slides = p.slides;
    this.typeDotAnimation = p.typeDotAnimation;
    this.colorDot = p.colorDot;
    this.onTabChangeCompleted = p.onTabChangeCompleted;

    void this.getSharedPreferenceObject();
    const controller = new IntroPageChanges(this.slides.length);
    this.pageController = controller;
    this.addCleanup(() => controller.dispose());
    controller.addListener(() => this.onChangeReport());
    p.refFuncGoToTab?.((index) => this.goToTab(index));
    this.sizeDot = p.sizeDot ?? 8.0;
    if (this.typeDotAnimation === dotSliderAnimation.SIZE_TRANSITION) {
      const dots = initialDots(this.slides.length, this.sizeDot);
      this.dotSizes = dots.sizes;
      this.dotOpacities = dots.opacities;
    }
    controller.addPositionListener((v) => this.onPositionChange(v));
    this.isShowDotIndicator = p.isShowDotIndicator ?? true;
    this.isScrollable = p.isScrollable ?? true;
    this.tabs = p.listCustomTabs;
    this.setState();
  }

  async getSharedPreferenceObject(): Promise<void> {
    try {
      this.prefs = await SharedPreferences.getInstance();
    } catch {
      return; // the finishing arrow stays without effect
    }
    this.preferenceHelper = new PreferenceHelper(this.prefs);
  }

  get currentIndex(): number {
    return this.pageController?.index ?? 0;
  }

  private onChangeReport(): void {
    const c = this.pageController;
    if (!c) return;
    this.setState(() => {
      this.baselinePage = c.indexIsChanging ? c.previousIndex : c.index;
      this.baselinePosition = c.value;
    });
    this.onTabChangeCompleted?.(c.index);
  }

  private onPositionChange(v: number): void {
    const c = this.pageController;
    if (!c) return;
    this.setState(() => {
      if (this.typeDotAnimation !== dotSliderAnimation.SIZE_TRANSITION) return;
      const dots = dotsAfterPositionChange(
        { sizes: this.dotSizes, opacities: this.dotOpacities },
        {
          v,
          p: this.baselinePosition,
          b: this.baselinePage,
          s: this.sizeDot,
          animation: c.indexIsChanging ? { previous: c.previousIndex, target: c.index } : undefined,
        },
      );
      this.dotSizes = dots.sizes;
      this.dotOpacities = dots.opacities;
    });
  }

  isAnimating(): boolean {
    return this.pageController?.isBetweenPages ?? false;
  }

  goToTab(index: number): void {
    if (index < this.slides.length) this.pageController?.animateTo(index);
  }

  onTapBack(): void {
    if (this.isAnimating() || this.currentIndex === 0) return;
    this.pageController?.animateTo(this.currentIndex - 1);
  }

  onTapNext(): void {
    if (this.isAnimating()) return;
    if (this.currentIndex === this.slides.length - 1) {
      // Until the store has loaded the arrow does nothing.
      if (!this.preferenceHelper) return;
      this.preferenceHelper.saveIsUserNew(false);
      AppRoutes.replace(this.context, handedScreen('signIn')());
      return;
    }
    this.pageController?.animateTo(this.currentIndex + 1);
  }
}

export function IntroSlider(props: IntroSliderProps) {
  useScreenSize();
  const s = useScreenState(IntroSliderState, props);
  const window = useAppWindow();
  const [pageWidth, setPageWidth] = useState(0);
  const width = pageWidth > 0 ? pageWidth : window.width;
  const controller = s.pageController;

  const pan = useMemo(() => {
    let start = 0;
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) =>
        s.isScrollable &&
        controller !== undefined &&
        !controller.indexIsChanging &&
        Math.abs(g.dx) > 10 &&
        Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderGrant: () => {
        start = controller?.value ?? 0;
      },
      onPanResponderMove: (_e, g) => controller?.dragTo(start - g.dx / width),
      onPanResponderRelease: (_e, g) => {
        if (!controller) return;
        controller.settle(settleTarget(start, start - g.dx / width, g.vx, controller.length));
      },
      onPanResponderTerminate: () => controller?.settle(Math.round(controller.value)),
    });
  }, [s, controller, width]);

  if (!controller) return null;
  const onLayout = (e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    if (w !== pageWidth) setPageWidth(w);
  };
  const offset = Animated.multiply(controller.position, -width);

  return (
    <Scaffold testID="intro-slider">
      <GradientView from="bottomRight" style={styles.fill}>
        <View
          testID="intro-pages"
          style={[styles.pages, { bottom: Constant.size72 }]}
          onLayout={onLayout}
          {...pan.panHandlers}
        >
          <Animated.View
            style={[styles.strip, { width: width * s.tabs.length, transform: [{ translateX: offset }] }]}
          >
            {s.tabs.map((tab, i) => (
              <View
                key={i}
                testID={`intro-page-${i}`}
                style={{ width }}
                accessibilityElementsHidden={i !== controller.index}
                importantForAccessibility={i !== controller.index ? 'no-hide-descendants' : 'auto'}
              >
                {tab}
              </View>
            ))}
          </Animated.View>
        </View>
        <View style={[styles.arrows, { height: Constant.size120, bottom: Constant.size32 }]}>
          {controller.index !== 0 ? (
            <Pressable
              testID="intro-back"
              accessibilityRole="button"
              accessibilityLabel="Back"
              onPress={() => s.onTapBack()}
            >
              <Image
                source={nextArrow}
                resizeMode="contain"
                style={[{ height: Constant.size120, width: Constant.size120 }, styles.turned]}
              />
            </Pressable>
          ) : (
            <View />
          )}
          <Pressable
            testID="intro-next"
            accessibilityRole="button"
            accessibilityLabel="Next"
            onPress={() => s.onTapNext()}
          >
            <Image
              source={nextArrow}
              resizeMode="contain"
              style={{ height: Constant.size120, width: Constant.size120 }}
            />
          </Pressable>
        </View>
        {s.isShowDotIndicator ? (
          <View
            testID="intro-dots"
            style={[
              styles.dots,
              { left: Constant.size10, right: Constant.size10, bottom: Constant.size10 + Constant.size44 },
            ]}
          >
            {s.dotSizes.map((size, i) => (
              <View
                key={i}
                testID={`intro-dot-${i}`}
                style={{
                  width: size,
                  height: size,
                  borderRadius: size / 2,
                  marginHorizontal: size / 2,
                  backgroundColor: s.colorDot,
                  opacity: s.dotOpacities[i],
                }}
              />
            ))}
          </View>
        ) : null}
      </GradientView>
    </Scaffold>
  );
}

/**
 * Where a released swipe settles: the nearest page, or the next one in the flick's direction
 * for a quick flick; never more than one page from where the swipe began.
 */
export function settleTarget(start: number, released: number, velocityX: number, pages: number): number {
  let target = Math.round(released);
  if (Math.abs(velocityX) > 0.5) target = velocityX < 0 ? Math.ceil(released) : Math.floor(released);
  const from = Math.round(start);
  target = Math.min(Math.max(target, from - 1), from + 1);
  return Math.min(Math.max(target, 0), pages - 1);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  pages: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  strip: { flexDirection: 'row', height: '100%' },
  arrows: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
  turned: { transform: [{ rotate: '180deg' }] },
  dots: { position: 'absolute', flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
