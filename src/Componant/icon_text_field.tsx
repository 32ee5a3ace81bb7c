// A form text field with the shared field's look and an icon at its end (eye, scan). The field
// key lets another field's check read this field's current text.
import React, { useState, type ReactNode } from 'react';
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
import { passwordRules } from '../Utils/validator';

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

type PasswordFieldProps = Omit<IconTextFormFieldProps, 'obscureText' | 'icon' | 'onIconPress' | 'iconLabel'>;

/** A password field: hidden until its eye is tapped, and again at the next tap. */
export function PasswordFormField(props: PasswordFieldProps) {
  const [obscure, setObscure] = useState(true);
  return (
    <IconTextFormField
      {...props}
      obscureText={obscure}
      icon={<EyeIcon size={Constant.size24} color={EYE_COLOR} struck={!obscure} />}
      iconLabel={obscure ? 'show password' : 'hide password'}
      onIconPress={() => setObscure((hidden) => !hidden)}
    />
  );
}

/** The new password of a password-and-confirm pair; its key lets the confirmation compare. */
export function NewPasswordField(
  props: Omit<PasswordFieldProps, 'validator' | 'textInputAction'> & { fieldKey: TextFieldKey },
) {
  return <PasswordFormField textInputAction="done" validator={passwordRules.password} {...props} />;
}

/** The pair's "Confirm Password", checked against the text of the new password's field. */
export function ConfirmPasswordField({
  password,
  testID,
  style,
}: {
  password: TextFieldKey;
  testID: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <PasswordFormField
      testID={testID}
      hintText="Confirm Password"
      textInputAction="done"
      validator={(text) => passwordRules.confirmation(text, password.text)}
      style={style}
    />
  );
}
