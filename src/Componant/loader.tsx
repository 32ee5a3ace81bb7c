// The busy layer every screen puts on top of its body: while shown it takes every touch.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Constant } from '../Utils/screen_util';
import { CircularSpinner } from './spinner';
import { AppColors } from '../Utils/colors';

export const LOADER_RING_COLOR = AppColors.primary;

export interface ProgressIndicatorLoaderProps {
  /** Exactly `true` shows the layer. */
  isLoading: boolean | null | undefined;
  color: string;
  testID?: string;
}

const takeTouch = () => true;
const keepTouch = () => false;

/** The shown layer, shared with `ProgressLoader`. */
export function LoaderLayer({ color, testID }: { color: string; testID?: string }) {
  return (
    <View
      testID={testID}
      style={styles.layer}
      onStartShouldSetResponder={takeTouch}
      onMoveShouldSetResponder={takeTouch}
      onResponderTerminationRequest={keepTouch}
    >
      <CircularSpinner
        testID={testID ? `${testID}-spinner` : undefined}
        size={Constant.size44}
        strokeWidth={Constant.size4}
        color={color}
        trackColor={LOADER_RING_COLOR}
      />
    </View>
  );
}

export function ProgressIndicatorLoader({
  isLoading,
  color,
  testID = 'loader',
}: ProgressIndicatorLoaderProps) {
  if (isLoading !== true) return null;
  return <LoaderLayer color={color} testID={testID} />;
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
    // Above elevated cards too: Android hands touches to the highest view first.
    zIndex: 1000,
    elevation: 1000,
  },
});
