// The app's gradient button. Disabled it turns grey and a tap still ripples but runs nothing.
import React, { useLayoutEffect, useRef } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { Constant } from '../Utils/screen_util';
import { TextStyles } from '../Utils/text_styles';
import { doNothing } from '../Utils/shared_steps';
import { APP_BLUE, GradientFill, useGradientId, useLayoutSize } from './gradient';
import { AppColors } from '../Utils/colors';

export { APP_BLUE, APP_LIGHT_BLUE } from './gradient';
export const APP_GREY = AppColors.grey;

/** Blur 2, no spread, no offset, in grey: the shared look of buttons and fields. */
export const GREY_BOX_SHADOW = `0px 0px 2px 0px ${APP_GREY}`;

export interface AppButtonProps {
  /** Exactly `true` enables the button. */
  enabled?: boolean;
  onTap?: () => void;
  text: string;
  testID?: string;
}

export function AppButton({ enabled = true, onTap, text, testID }: AppButtonProps) {
  const isEnabled = enabled === true;
  const [size, onLayout] = useLayoutSize();
  const gradientId = useGradientId();
  const ref = useRef<View>(null);
  // React Native Web writes its own aria-disabled from `disabled`, which would also stop taps.
  useLayoutEffect(() => {
    const node = ref.current as unknown;
    if (Platform.OS === 'web' && node instanceof HTMLElement)
      node.setAttribute('aria-disabled', String(!isEnabled));
  }, [isEnabled]);

  return (
    <Pressable
      testID={testID}
      ref={ref}
      // Not `disabled`, so a tap on a grey button still ripples and runs nothing; assistive
      // technology is told that it is inactive.
      role="button"
      accessibilityState={{ disabled: !isEnabled }}
      onPress={isEnabled ? onTap : doNothing}
      onLayout={onLayout}
      android_ripple={{ color: AppColors.rippleWhite }}
      style={[styles.box, { padding: Constant.size16 }, !isEnabled && styles.disabled]}
    >
      {({ pressed }) => (
        <>
          {isEnabled ? (
            <GradientFill from="bottomRight" width={size.width} height={size.height} id={gradientId} />
          ) : null}
          {pressed && Platform.OS !== 'android' ? <View style={styles.pressed} pointerEvents="none" /> : null}
          <Text testID={testID ? `${testID}-text` : undefined} style={[styles.label, TextStyles.buttonText]}>
            {text}
          </Text>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: APP_BLUE,
    boxShadow: GREY_BOX_SHADOW,
  },
  disabled: { backgroundColor: APP_GREY },
  pressed: { ...StyleSheet.absoluteFill, backgroundColor: AppColors.pressedWhite },
  label: { textAlign: 'center' },
});
