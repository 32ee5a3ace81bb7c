// The app's gradient button. Disabled it turns grey and a tap still ripples but runs nothing.
// Beside it, the one-colour buttons of the package and receive cards.
import React, { useLayoutEffect, useRef } from 'react';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ViewStyle,
} from 'react-native';
import { Constant, FontSize } from '../Utils/screen_util';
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

/**
 * The one-colour buttons beside the gradient one: `white`, full width with an icon before its
 * label (the package card), and `blue`, one of a row of equal actions (the receive card).
 */
export type FlatButtonVariant = 'white' | 'blue';

const FLAT_SPACING: Record<FlatButtonVariant, () => ViewStyle> = {
  white: () => ({
    marginHorizontal: Constant.size16,
    marginTop: Constant.size12,
    paddingVertical: Constant.size12,
    borderRadius: Constant.size8,
  }),
  blue: () => ({
    paddingVertical: Constant.size12,
    marginHorizontal: Constant.size4,
    borderRadius: Constant.size8,
  }),
};

export function FlatButton({
  variant,
  text,
  icon,
  onPress,
  testID,
}: {
  variant: FlatButtonVariant;
  text: string;
  icon?: ImageSourcePropType;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[flatStyles[variant], FLAT_SPACING[variant]()]}
    >
      {icon ? (
        <Image
          source={icon}
          resizeMode="contain"
          style={{ width: Constant.size24, height: Constant.size24, marginRight: Constant.size8 }}
        />
      ) : null}
      <Text style={[flatStyles[`${variant}Text`], { fontSize: FontSize.s16 }]}>{text}</Text>
    </Pressable>
  );
}

const flatStyles = StyleSheet.create({
  white: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
  whiteText: { color: AppColors.primary, fontWeight: '700' },
  blue: { flex: 1, alignItems: 'center', backgroundColor: AppColors.primary },
  blueText: { color: AppColors.white, fontWeight: 'bold' },
});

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
