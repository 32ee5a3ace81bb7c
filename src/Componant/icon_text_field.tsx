// A form text field with the shared field's look and an icon at its end (eye, scan). The field
// key lets another field's check read this field's current text.
import React, { type ReactNode } from 'react';
import {
  Pressable,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { FieldValidatorFn } from '../toolkit/form';
import { Constant } from '../Utils/screen_util';
import { FormFieldBox } from './field_box';
import { EyeIcon } from './icons';
import { AppColors } from '../Utils/colors';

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
  fieldKey,
  onChangeText,
  icon,
  onIconPress,
  iconLabel,
  testID,
  style,
  ...rest
}: IconTextFormFieldProps) {
  return (
    <FormFieldBox
      {...rest}
      testID={testID}
      onChangeText={(text) => {
        if (fieldKey) fieldKey.text = text;
        onChangeText?.(text);
      }}
      autoCapitalize="none"
      autoCorrect={false}
      row
      trailing={
        icon ? (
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
        ) : null
      }
      style={style ?? { marginTop: Constant.size16 }}
    />
  );
}

const EYE_COLOR = AppColors.greyIcon;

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
