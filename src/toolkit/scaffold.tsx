// A screen frame: the screen's body with a place for snack bars at its bottom. Pages and tabs
// without a frame of their own show snack bars through their host's key.
import React, { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { onAppReset } from '../Utils/appReset';
import { AppColors } from '../Utils/colors';
import { BuildContextReact } from './context';

export interface SnackBarSpec {
  text: string;
  /** Background colour; the toolkit's dark grey when absent. */
  color?: string;
  durationMs?: number;
  /** The text's size and weight; the toolkit's 14, normal, when absent. */
  textStyle?: { fontSize?: number; fontWeight?: '400' | '500' | 'bold' };
}

export const DEFAULT_SNACKBAR_COLOR = AppColors.snackBar;
const DEFAULT_DURATION_MS = 4000;

/** Handle through which a screen shows snack bars in its frame. */
export class ScaffoldKey {
  private show?: (spec: SnackBarSpec) => void;
  private pending: SnackBarSpec | null = null;

  showSnackBar(spec: SnackBarSpec): void {
    if (this.show) this.show(spec);
    else this.pending = spec;
  }

  /** @internal */
  _attach(show: ((spec: SnackBarSpec) => void) | undefined): void {
    this.show = show;
    if (show && this.pending) {
      const p = this.pending;
      this.pending = null;
      show(p);
    }
  }
}

/** Inside a frame: a frame there is a page's or a tab's, not its screen's. */
const InsideFrame = createContext(false);
/** The outer frame of each screen on the stack, by the screen's entry key. */
const screenFrames = new Map<string, (spec: SnackBarSpec) => void>();
/** Snack bars for screens whose frame is not drawn yet. */
const waitingForFrame = new Map<string, SnackBarSpec>();
onAppReset(() => waitingForFrame.clear());

/**
 * Shows a snack bar in the outer frame of the screen at `entryKey`, as soon as that frame is
 * drawn: a screen that hands over to a new one says its last word where it will be seen.
 */
export function showSnackBarInScreen(entryKey: string, spec: SnackBarSpec): void {
  const show = screenFrames.get(entryKey);
  if (show) show(spec);
  else waitingForFrame.set(entryKey, spec);
}

export function Scaffold({
  scaffoldKey,
  children,
  style,
  testID,
}: {
  scaffoldKey?: ScaffoldKey;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const [snack, setSnack] = useState<(SnackBarSpec & { id: number }) | null>(null);
  const counter = useRef(0);
  const nested = useContext(InsideFrame);
  const entryKey = useContext(BuildContextReact)?.entryKey;

  useEffect(() => {
    if (!scaffoldKey) return;
    scaffoldKey._attach((spec) => setSnack({ ...spec, id: ++counter.current }));
    return () => scaffoldKey._attach(undefined);
  }, [scaffoldKey]);

  useEffect(() => {
    if (nested || entryKey === undefined) return;
    const show = (spec: SnackBarSpec) => setSnack({ ...spec, id: ++counter.current });
    screenFrames.set(entryKey, show);
    const waiting = waitingForFrame.get(entryKey);
    if (waiting) {
      waitingForFrame.delete(entryKey);
      show(waiting);
    }
    return () => {
      if (screenFrames.get(entryKey) === show) screenFrames.delete(entryKey);
    };
  }, [nested, entryKey]);

  useEffect(() => {
    if (!snack) return;
    const t = setTimeout(() => setSnack(null), snack.durationMs ?? DEFAULT_DURATION_MS);
    return () => clearTimeout(t);
  }, [snack]);

  return (
    <View style={[styles.frame, style]} testID={testID}>
      <InsideFrame.Provider value={true}>{children}</InsideFrame.Provider>
      {snack ? (
        <View
          testID="snackbar"
          style={[styles.snack, { backgroundColor: snack.color ?? DEFAULT_SNACKBAR_COLOR }]}
          accessibilityLiveRegion="polite"
        >
          <Text allowFontScaling={false} testID="snackbar-text" style={[styles.snackText, snack.textStyle]}>
            {snack.text}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  snack: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 24,
    paddingVertical: 14,
  },
  snackText: { color: AppColors.white, fontSize: 14 },
});
