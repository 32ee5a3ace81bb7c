// The look every form field shares: a white shadowed box around one input, the validator's
// message under it on one line, and no browser focus ring.
import React, { useEffect, useRef, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useFormField, type FormFieldOptions } from '../toolkit/form';
import { Constant } from '../Utils/screen_util';
import { TextStyles } from '../Utils/text_styles';
import { GREY_BOX_SHADOW } from './app_button';
import { AppColors } from '../Utils/colors';

// The browser draws its own focus ring whatever the outline width; the box is the field's look.
export const NO_FOCUS_RING = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : {};

/**
 * The keyboard of a field on the web build: the e-mail keyboard is asked for by input mode
 * alone, since an e-mail input trims what is typed and the form keeps texts as typed.
 */
export function useWebKeyboard(
  input: React.RefObject<TextInput | null>,
  keyboardType: KeyboardTypeOptions | undefined,
): KeyboardTypeOptions {
  const emailOnWeb = Platform.OS === 'web' && keyboardType === 'email-address';
  useEffect(() => {
    const node = input.current as unknown as { setAttribute?: (name: string, value: string) => void } | null;
    if (emailOnWeb) node?.setAttribute?.('inputmode', 'email');
  }, [input, emailOnWeb]);
  return emailOnWeb ? 'default' : (keyboardType ?? 'default');
}

/** The box, with the message under what it holds. */
export function FieldFrame({
  style,
  errorText,
  errorTestID,
  children,
}: {
  /** Margins of the box. */
  style?: StyleProp<ViewStyle>;
  errorText: string | undefined;
  errorTestID?: string;
  children: ReactNode;
}) {
  return (
    <View style={[fieldStyles.box, { padding: Constant.size10 }, style]}>
      {children}
      {errorText !== undefined ? (
        <Text
          testID={errorTestID}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[fieldStyles.error, TextStyles.errorStyle]}
        >
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}

export interface FormFieldBoxProps extends Omit<FormFieldOptions, 'focus'> {
  hintText?: string;
  keyboardType?: KeyboardTypeOptions;
  textInputAction?: ReturnKeyTypeOptions;
  obscureText?: boolean;
  editable?: boolean;
  autoCapitalize?: 'none';
  autoCorrect?: boolean;
  /** The input in a row with `trailing` at its end (which may be nothing). */
  row?: boolean;
  trailing?: ReactNode;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** A field of the enclosing form in the shared box; "next" moves to the form's next field. */
export function FormFieldBox({
  validator,
  onSaved,
  initialValue,
  value,
  onChangeText,
  hintText,
  keyboardType,
  textInputAction,
  obscureText,
  editable,
  autoCapitalize,
  autoCorrect,
  row = false,
  trailing,
  testID,
  style,
}: FormFieldBoxProps) {
  const input = useRef<TextInput>(null);
  const field = useFormField({
    validator,
    onSaved,
    value,
    onChangeText,
    initialValue,
    focus: () => input.current?.focus(),
  });
  const goesNext = textInputAction === 'next';
  const keyboard = useWebKeyboard(input, keyboardType);

  const textInput = (
    <TextInput
      ref={input}
      testID={testID}
      value={field.text}
      onChangeText={field.onChangeText}
      placeholder={hintText}
      placeholderTextColor={TextStyles.labelStyle.color as string}
      keyboardType={keyboard}
      returnKeyType={textInputAction}
      submitBehavior={goesNext ? 'submit' : 'blurAndSubmit'}
      onSubmitEditing={goesNext ? () => field.focusNext() : undefined}
      editable={editable}
      secureTextEntry={obscureText === true}
      autoCapitalize={autoCapitalize}
      autoCorrect={autoCorrect}
      underlineColorAndroid="transparent"
      style={[row ? fieldStyles.rowInput : fieldStyles.input, TextStyles.editText]}
    />
  );

  return (
    <FieldFrame
      style={style}
      errorText={field.errorText}
      errorTestID={testID ? `${testID}-error` : undefined}
    >
      {row ? (
        <View style={fieldStyles.row}>
          {textInput}
          {trailing}
        </View>
      ) : (
        textInput
      )}
    </FieldFrame>
  );
}

export const fieldStyles = StyleSheet.create({
  box: { alignSelf: 'stretch', backgroundColor: AppColors.white, boxShadow: GREY_BOX_SHADOW },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { padding: 0, margin: 0, borderWidth: 0, outlineWidth: 0, ...NO_FOCUS_RING },
  rowInput: { flex: 1, padding: 0, margin: 0, borderWidth: 0, outlineWidth: 0, ...NO_FOCUS_RING },
  error: { marginTop: 8 },
});
