// The amount field of the forms that send VRL (the wallet's send, the promo withdrawal), with its
// "VRL" suffix.
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { AppColors } from '../Utils/colors';
import { Constant, FontSize } from '../Utils/screen_util';
import { FormFieldBox, type FormFieldBoxProps } from './field_box';

/** The last field of the form: the amount, "VRL" at its end. */
export function VrlAmountField(
  props: Pick<
    FormFieldBoxProps,
    'testID' | 'hintText' | 'keyboardType' | 'value' | 'onChangeText' | 'validator' | 'onSaved'
  >,
) {
  return (
    <FormFieldBox
      {...props}
      textInputAction="done"
      row
      trailing={<Text style={[styles.suffix, { fontSize: FontSize.s16 }]}>VRL</Text>}
      style={{ marginBottom: Constant.size24 }}
    />
  );
}

const styles = StyleSheet.create({
  suffix: { color: AppColors.greyIcon },
});
