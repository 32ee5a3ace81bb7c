// The app's form text field: a white shadowed box holding one input that belongs to the
// enclosing <Form>; the validator's message shows under the text on one line.
import React from 'react';
import type { KeyboardTypeOptions, ReturnKeyTypeOptions } from 'react-native';
import type { FieldValidatorFn } from '../toolkit/form';
import { Constant } from '../Utils/screen_util';
import { FormFieldBox } from './field_box';

export interface AppTextFormFieldProps {
  onSaved?: (text: string) => void;
  validator?: FieldValidatorFn;
  hintText?: string;
  keyboardType?: KeyboardTypeOptions;
  /** Takes input unless exactly `false`. */
  enabled?: boolean;
  obscureText?: boolean;
  textInputAction?: ReturnKeyTypeOptions;
  testID?: string;
  /** Controlled text, for screens that keep their own. */
  value?: string;
  onChangeText?: (text: string) => void;
  /** Starting text of an uncontrolled field. */
  initialValue?: string;
}

/** The field never capitalises by itself: it holds e-mail addresses, user names and codes as typed. */
export function AppTextFormField({ enabled, ...rest }: AppTextFormFieldProps) {
  return (
    <FormFieldBox
      {...rest}
      editable={enabled !== false}
      autoCapitalize="none"
      style={{ marginTop: Constant.size16 }}
    />
  );
}
