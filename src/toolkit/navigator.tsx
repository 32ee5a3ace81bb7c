// The screen stack. Screens and dialogs are entries of one stack: push slides the new screen in
// from the right while the caller leaves to the left; replace swaps the current entry with the
// standard page route; a dialog sits over the screens with its own barrier and back-key rule.
import React, { memo, useEffect, useMemo, useSyncExternalStore, type ReactElement } from 'react';
import { BackHandler, Platform as RNPlatform, Pressable, StyleSheet, View } from 'react-native';
import { Animated, Easing } from './motion';
import { BuildContextReact, type BuildContext } from './context';
import { takeBackKeyAbove } from './backKey';
import { toolkitOptions } from './options';
import { AppColors } from '../Utils/colors';
import { useAppWindow } from '../Utils/screen_util';
import { Covered, ModalLayer, pressLinkOnEnter } from './layer';

export type Transition = 'slide' | 'standard' | 'none';

export interface DialogOptions {
  /** A tap on the barrier closes the dialog (default true). */
  barrierDismissible?: boolean;
  /** Answer to the back key: false keeps the dialog (default: closes it). */
  onWillPop?: () => boolean;
  barrierColor?: string;
}

interface Entry {
  key: string;
  kind: 'screen' | 'dialog';
  element: ReactElement;
  transition: Transition;
  barrierDismissible: boolean;
  barrierColor: string;
  onWillPop?: () => boolean;
  resolve?: (result: unknown) => void;
  /** Entering, shown, or leaving (kept on screen until its exit animation ends). */
  phase: 'entering' | 'shown' | 'leaving';
  progress: Animated.Value;
}

const TRANSITION_MS = 300;
const takeTouch = () => true;
const DEFAULT_BARRIER = AppColors.barrier;

let nextKey = 0;

export class NavigatorController {
  private entries: Entry[] = [];
  private listeners = new Set<() => void>();
  private version = 0;
  private exitHandler: () => void = () => {};
  /** Screens whose request is under way: the back key waits for its answer (pressed: one came). */
  private held = new Map<string, { count: number; pressed: boolean }>();

  constructor(home?: ReactElement) {
    if (home) this.entries.push(this.makeEntry('screen', home, 'none', {}));
  }

  // ---- reading ----

  subscribe = (l: () => void): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };

  getVersion = (): number => this.version;

  /** Entries that are part of the stack (leaving ones excluded). */
  get stack(): readonly { key: string; kind: 'screen' | 'dialog'; element: ReactElement }[] {
    return this.live();
  }

  get topKey(): string | undefined {
    const live = this.live();
    return live[live.length - 1]?.key;
  }

  contains(key: string): boolean {
    return this.live().some((e) => e.key === key);
  }

  isTop(key: string): boolean {
    return this.topKey === key;
  }

  /** @internal rendering */
  _entries(): readonly Entry[] {
    return this.entries;
  }

  setExitHandler(fn: () => void): void {
    this.exitHandler = fn;
  }

  // ---- changing ----

  /** Puts a screen on top. Returns its entry key. */
  push(element: ReactElement, transition: Transition = 'slide'): string {
    const entry = this.makeEntry('screen', element, transition, {});
    this.entries.push(entry);
    this.animateIn(entry);
    this.changed();
    return entry.key;
  }

  /** Puts a screen on top; resolves with the value it is closed with (undefined when replaced). */
  pushForResult<T = unknown>(
    element: ReactElement,
    transition: Transition = 'slide',
  ): Promise<T | undefined> {
    const entry = this.makeEntry('screen', element, transition, {});
    const closed = new Promise<T | undefined>((resolve) => {
      entry.resolve = resolve as (r: unknown) => void;
    });
    this.entries.push(entry);
    this.animateIn(entry);
    this.changed();
    return closed;
  }

  /** Opens a dialog over the stack; resolves with the value it is closed with. */
  showDialog<T = unknown>(element: ReactElement, options: DialogOptions = {}): Promise<T | undefined> {
    return this.openDialog<T>(element, options).closed;
  }

  /** Opens a dialog and tells its entry key, so that its opener can close exactly that dialog. */
  openDialog<T = unknown>(
    element: ReactElement,
    options: DialogOptions = {},
  ): { key: string; closed: Promise<T | undefined> } {
    const entry = this.makeEntry('dialog', element, 'none', options);
    const closed = new Promise<T | undefined>((resolve) => {
      entry.resolve = resolve as (r: unknown) => void;
    });
    this.entries.push(entry);
    this.changed();
    return { key: entry.key, closed };
  }

  /** Puts `element` in place of the entry `key` (a screen or a dialog), with the standard route. */
  replace(key: string, element: ReactElement, transition: Transition = 'standard'): string | undefined {
    const index = this.entries.findIndex((e) => e.key === key && e.phase !== 'leaving');
    if (index < 0) return undefined;
    const old = this.entries[index];
    // The dialogs over a replaced screen were its own: they go with it.
    if (old.kind === 'screen') this.closeDialogsAbove(index);
    const entry = this.makeEntry('screen', element, transition, {});
    if (this.animated() && transition !== 'none') {
      // The replaced screen stays drawn beneath until the new one has come in.
      old.phase = 'leaving';
      this.entries.splice(index + 1, 0, entry);
      this.animateIn(entry, () => this.remove(old));
    } else {
      this.entries.splice(index, 1, entry);
    }
    old.resolve?.(undefined);
    this.changed();
    return entry.key;
  }

  /** Ends the app from the top of the stack (the exit dialog's "Yes"): every dialog closes first. */
  exit(): void {
    for (const e of this.live()) if (e.kind === 'dialog') this.close(e, undefined);
    this.exitHandler();
  }

  /** Closes the top entry, whatever it is. The first screen is never popped. */
  pop(result?: unknown): boolean {
    const top = this.live().pop();
    if (!top || this.live().length <= 1) return false;
    this.close(top, result);
    return true;
  }

  /** Closes one given entry if it is still on the stack (a dialog closing itself). */
  closeEntry(key: string, result?: unknown): boolean {
    const entry = this.live().find((e) => e.key === key);
    if (!entry || this.live().length <= 1) return false;
    this.close(entry, result);
    return true;
  }

  /** Ends everything on the stack and shows `element` as the only screen. */
  resetTo(element: ReactElement, transition: Transition = 'standard'): string {
    const old = this.entries.splice(0);
    old.forEach((e) => e.resolve?.(undefined));
    const entry = this.makeEntry('screen', element, transition, {});
    this.entries.push(entry);
    this.animateIn(entry);
    this.changed();
    return entry.key;
  }

  /** Sets the back-key answer of a screen entry: return false to stay. */
  setWillPop(key: string, fn: (() => boolean) | undefined): void {
    const entry = this.entries.find((e) => e.key === key);
    if (entry) entry.onWillPop = fn;
  }

  /**
   * Holds the back key on screen `key` until `work` settles: a press meanwhile acts once the
   * answer has been handled, if the screen is still on top.
   */
  holdBackWhile<T>(key: string, work: Promise<T>): Promise<T> {
    const hold = this.held.get(key) ?? { count: 0, pressed: false };
    hold.count++;
    this.held.set(key, hold);
    const release = () => {
      hold.count--;
      if (hold.count > 0) return;
      this.held.delete(key);
      if (hold.pressed && this.isTop(key)) this.handleBack();
    };
    work.then(release, release);
    return work;
  }

  /** The back key: asks the top entry, then closes it, or leaves the app from the first screen. */
  handleBack(): boolean {
    const live = this.live();
    const top = live[live.length - 1];
    if (!top) return false;
    const hold = this.held.get(top.key);
    if (hold) {
      hold.pressed = true;
      return true;
    }
    if (top.onWillPop && top.onWillPop() === false) return true;
    if (live.length <= 1) {
      this.exitHandler();
      return true;
    }
    this.close(top, undefined);
    return true;
  }

  // ---- internals ----

  private closeDialogsAbove(index: number): void {
    const above: Entry[] = [];
    for (let i = index + 1; i < this.entries.length; i++) {
      const e = this.entries[i];
      if (e.phase === 'leaving') continue;
      if (e.kind === 'screen') break;
      above.push(e);
    }
    above.forEach((e) => this.close(e, undefined));
  }

  private live(): Entry[] {
    return this.entries.filter((e) => e.phase !== 'leaving');
  }

  private makeEntry(
    kind: 'screen' | 'dialog',
    element: ReactElement,
    transition: Transition,
    options: DialogOptions,
  ): Entry {
    return {
      key: `e${nextKey++}`,
      kind,
      element,
      transition,
      barrierDismissible: options.barrierDismissible ?? true,
      barrierColor: options.barrierColor ?? DEFAULT_BARRIER,
      onWillPop: options.onWillPop,
      phase: 'shown',
      progress: new Animated.Value(1),
    };
  }

  private animated(): boolean {
    return toolkitOptions.animations;
  }

  private animateIn(entry: Entry, done?: () => void): void {
    if (!this.animated() || entry.transition === 'none') {
      done?.();
      return;
    }
    entry.phase = 'entering';
    entry.progress.setValue(0);
    Animated.timing(entry.progress, {
      toValue: 1,
      duration: TRANSITION_MS,
      easing: entry.transition === 'slide' ? Easing.linear : Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start(() => {
      if (entry.phase === 'entering') entry.phase = 'shown';
      done?.();
      this.changed();
    });
  }

  private close(entry: Entry, result: unknown): void {
    entry.resolve?.(result);
    entry.resolve = undefined;
    if (this.animated() && entry.kind === 'screen' && entry.transition !== 'none') {
      entry.phase = 'leaving';
      Animated.timing(entry.progress, {
        toValue: 0,
        duration: TRANSITION_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start(() => this.remove(entry));
      this.changed();
    } else {
      this.remove(entry);
    }
  }

  private remove(entry: Entry): void {
    const i = this.entries.indexOf(entry);
    if (i >= 0) {
      this.entries.splice(i, 1);
      this.changed();
    }
  }

  private changed(): void {
    this.version++;
    this.listeners.forEach((l) => l());
  }
}

// ---- rendering ----

const EntryView = memo(function EntryView({
  entry,
  controller,
  hidden,
  covered,
  belowProgress,
  width,
}: {
  entry: Entry;
  controller: NavigatorController;
  hidden: boolean;
  /** Another entry is on top: this one is out of reach. */
  covered: boolean;
  belowProgress: Animated.Value | null;
  width: number;
}) {
  const context = useMemo<BuildContext>(
    () => ({ navigator: controller, entryKey: entry.key }),
    [controller, entry.key],
  );
  const content = <BuildContextReact.Provider value={context}>{entry.element}</BuildContextReact.Provider>;

  if (entry.kind === 'dialog') {
    return (
      <Covered covered={covered} style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <ModalLayer style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {entry.barrierDismissible ? (
            <Pressable
              testID="dialog-barrier"
              role="button"
              aria-label="Dismiss"
              // Out of the Tab order: the keyboard closes a dialog with Escape or its own buttons.
              tabIndex={-1}
              style={[StyleSheet.absoluteFill, { backgroundColor: entry.barrierColor }]}
              onPress={() => controller.closeEntry(entry.key)}
            />
          ) : (
            // A barrier that does nothing is no control: it only keeps touches off the screens.
            <View
              testID="dialog-barrier"
              style={[StyleSheet.absoluteFill, { backgroundColor: entry.barrierColor }]}
              onStartShouldSetResponder={takeTouch}
            />
          )}
          <View style={styles.dialogHolder} pointerEvents="box-none">
            {content}
          </View>
        </ModalLayer>
      </Covered>
    );
  }

  const transforms: Animated.WithAnimatedValue<object>[] = [];
  let opacity: Animated.AnimatedInterpolation<number> | number = 1;
  if (entry.transition === 'slide') {
    transforms.push({
      translateX: entry.progress.interpolate({ inputRange: [0, 1], outputRange: [width, 0] }),
    });
  } else if (entry.transition === 'standard') {
    opacity = entry.progress;
    transforms.push({ translateY: entry.progress.interpolate({ inputRange: [0, 1], outputRange: [40, 0] }) });
  }
  if (belowProgress) {
    // The caller slides out to the left on the entering screen's own animation.
    transforms.push({
      translateX: belowProgress.interpolate({ inputRange: [0, 1], outputRange: [0, -width] }),
    });
  }
  return (
    <Animated.View
      style={[
        StyleSheet.absoluteFill,
        styles.screen,
        { opacity, transform: transforms as never },
        hidden && styles.hidden,
      ]}
      pointerEvents={entry.phase === 'leaving' ? 'none' : 'auto'}
    >
      <Covered covered={covered} style={styles.fill}>
        {content}
      </Covered>
    </Animated.View>
  );
});

export function NavigatorView({ controller }: { controller: NavigatorController }) {
  useSyncExternalStore(controller.subscribe, controller.getVersion, controller.getVersion);
  const { width } = useAppWindow();

  useEffect(() => {
    const back = () => takeBackKeyAbove() || controller.handleBack();
    const sub = BackHandler.addEventListener('hardwareBackPress', back);
    let removeKey: (() => void) | undefined;
    if (RNPlatform.OS === 'web' && typeof document !== 'undefined') {
      // Capture phase: a focused text input stops the key from reaching the page.
      const onKey = (e: KeyboardEvent) => {
        if (e.key === 'Enter') pressLinkOnEnter(e);
        if (e.key !== 'Escape' || e.isComposing) return;
        e.preventDefault();
        back();
      };
      document.addEventListener('keydown', onKey, true);
      removeKey = () => document.removeEventListener('keydown', onKey, true);
    }
    return () => {
      sub.remove();
      removeKey?.();
    };
  }, [controller]);

  const entries = controller._entries();
  // The topmost screen and everything above it are drawn; so is the screen beneath a screen
  // that is still coming in or going out.
  let topScreen = -1;
  for (let i = entries.length - 1; i >= 0; i--) {
    if (entries[i].kind === 'screen' && entries[i].phase !== 'leaving') {
      topScreen = i;
      break;
    }
  }
  let topLive = -1;
  for (let i = entries.length - 1; i >= 0 && topLive < 0; i--)
    if (entries[i].phase !== 'leaving') topLive = i;
  let visibleFrom = Math.max(0, topScreen);
  for (let i = entries.length - 1; i > 0; i--) {
    const e = entries[i];
    if (e.kind === 'screen' && e.phase !== 'shown' && i >= visibleFrom) visibleFrom = i - 1;
  }

  return (
    <View style={styles.root}>
      {entries.map((entry, i) => {
        const above = entries[i + 1];
        const slidingOver =
          above && above.kind === 'screen' && above.transition === 'slide' && above.phase !== 'shown'
            ? above.progress
            : null;
        return (
          <EntryView
            key={entry.key}
            entry={entry}
            controller={controller}
            hidden={i < visibleFrom}
            covered={i !== topLive}
            belowProgress={slidingOver}
            width={width}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  screen: { backgroundColor: AppColors.white },
  hidden: { display: 'none' },
  fill: { flex: 1 },
  dialogHolder: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
