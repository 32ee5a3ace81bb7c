// A screen frame: the screen's body with a place for snack bars at its bottom. Pages and tabs
// without a frame of their own show snack bars through their host's key.
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppColors } from '../Utils/colors';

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

  useEffect(() => {
    if (!scaffoldKey) return;
    scaffoldKey._attach((spec) => setSnack({ ...spec, id: ++counter.current }));
    return () => scaffoldKey._attach(undefined);
  }, [scaffoldKey]);

  useEffect(() => {
    if (!snack) return;
    const t = setTimeout(() => setSnack(null), snack.durationMs ?? DEFAULT_DURATION_MS);
    return () => clearTimeout(t);
  }, [snack]);

  return (
    <View style={[styles.frame, style]} testID={testID}>
      {children}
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
