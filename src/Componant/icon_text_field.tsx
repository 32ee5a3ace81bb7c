// A form text field with the shared field's look and an icon at its end (eye, scan). The field
// key lets another field's check read this field's current text.
import React, { useRef, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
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
import { useFormField, type FieldValidatorFn } from '../toolkit/form';
import { Constant } from '../Utils/screen_util';
import { TextStyles } from '../Utils/text_styles';
import { GREY_BOX_SHADOW } from './app_button';
import { EyeIcon } from './icons';

// The browser draws its own focus ring whatever the outline width; the box is the field's look.
const NO_FOCUS_RING = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : {};

/** Key of a field whose current text another check reads. */
export class TextFieldKey {
  text = '';
}

export interface IconTextFormFieldProps {
  hintText: string;
  validator?: FieldValidatorFn;
  onSaved?: (text: string) => void;
  obscureText?: boolean;
  keyboardType?: KeyboardTypeOptions;
  textInputAction?: ReturnKeyTypeOptions;
  fieldKey?: TextFieldKey;
  /** Controlled text (a field that a scan writes into). */
  value?: string;
  onChangeText?: (text: string) => void;
  icon?: ReactNode;
  onIconPress?: () => void;
  iconLabel?: string;
  testID?: string;
  /** Margins of the box; the shared field's top margin when absent. */
  style?: StyleProp<ViewStyle>;
}

export function IconTextFormField({
  hintText,
  validator,
  onSaved,
  obscureText,
  keyboardType,
  textInputAction,
  fieldKey,
  value,
  onChangeText,
  icon,
  onIconPress,
  iconLabel,
  testID,
  style,
}: IconTextFormFieldProps) {
  const input = useRef<TextInput>(null);
  const field = useFormField({
    validator,
    onSaved,
    value,
    onChangeText: (text) => {
      if (fieldKey) fieldKey.text = text;
      onChangeText?.(text);
    },
    focus: () => input.current?.focus(),
  });
  const goesNext = textInputAction === 'next';
  const label = TextStyles.labelStyle;

  return (
    <View style={[styles.box, { padding: Constant.size10 }, style ?? { marginTop: Constant.size16 }]}>
      <View style={styles.row}>
        <TextInput
          ref={input}
          testID={testID}
          value={field.text}
          onChangeText={field.onChangeText}
          placeholder={hintText}
          placeholderTextColor={label.color as string}
          keyboardType={keyboardType ?? 'default'}
          returnKeyType={textInputAction}
          submitBehavior={goesNext ? 'submit' : 'blurAndSubmit'}
          onSubmitEditing={goesNext ? () => field.focusNext() : undefined}
          secureTextEntry={obscureText === true}
          autoCapitalize="none"
          autoCorrect={false}
          underlineColorAndroid="transparent"
          style={[styles.input, TextStyles.editText]}
        />
        {icon ? (
          <Pressable
            testID={testID ? `${testID}-icon` : undefined}
            accessibilityRole="button"
            accessibilityLabel={iconLabel}
            onPress={onIconPress}
            hitSlop={8}
            style={{ marginLeft: Constant.size8 }}
          >
            {icon}
          </Pressable>
        ) : null}
      </View>
      {field.errorText !== undefined ? (
        <Text
          testID={testID ? `${testID}-error` : undefined}
          numberOfLines={1}
          style={[styles.error, TextStyles.errorStyle]}
        >
          {field.errorText}
        </Text>
      ) : null}
    </View>
  );
}

const EYE_COLOR = '#757575';

/** A password field: hidden while `obscure`, with the eye that flips it. */
export function PasswordFormField({
  obscure,
  onToggle,
  ...rest
}: Omit<IconTextFormFieldProps, 'obscureText' | 'icon' | 'onIconPress' | 'iconLabel'> & {
  obscure: boolean;
  onToggle: () => void;
}) {
  return (
    <IconTextFormField
      {...rest}
      obscureText={obscure}
      icon={<EyeIcon size={Constant.size24} color={EYE_COLOR} struck={!obscure} />}
      iconLabel={obscure ? 'show password' : 'hide password'}
      onIconPress={onToggle}
    />
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', backgroundColor: '#FFFFFF', boxShadow: GREY_BOX_SHADOW },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, padding: 0, margin: 0, borderWidth: 0, outlineWidth: 0, ...NO_FOCUS_RING },
  error: { marginTop: 8 },
});
