// The app's form text field: a white shadowed box holding one input that belongs to the
// enclosing <Form>; the validator's message shows under the text on one line.
import React, { useRef } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
} from 'react-native';
import { useFormField, type FieldValidatorFn } from '../toolkit/form';
import { Constant } from '../Utils/screen_util';
import { TextStyles } from '../Utils/text_styles';
import { GREY_BOX_SHADOW } from './app_button';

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

export function AppTextFormField({
  onSaved,
  validator,
  hintText,
  keyboardType,
  enabled,
  obscureText,
  textInputAction,
  testID,
  value,
  onChangeText,
  initialValue,
}: AppTextFormFieldProps) {
  const input = useRef<TextInput>(null);
  const field = useFormField({
    validator,
    onSaved,
    value,
    onChangeText,
    initialValue,
    focus: () => input.current?.focus(),
  });
  const editable = enabled !== false;
  const label = TextStyles.labelStyle;
  const goesNext = textInputAction === 'next';

  return (
    <View style={[styles.box, { marginTop: Constant.size16, padding: Constant.size10 }]}>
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
        editable={editable}
        secureTextEntry={obscureText === true}
        underlineColorAndroid="transparent"
        style={[styles.input, TextStyles.editText]}
      />
      {field.errorText !== undefined ? (
        <Text
          testID={testID ? `${testID}-error` : undefined}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.error, TextStyles.errorStyle]}
        >
          {field.errorText}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', backgroundColor: '#FFFFFF', boxShadow: GREY_BOX_SHADOW },
  input: { padding: 0, margin: 0, borderWidth: 0, outlineWidth: 0 },
  error: { marginTop: 8 },
});
