// A code field drawn as separate boxes, one character each. One hidden input holds the text, so
// typing, deleting and pasting behave as in any field; a tap on the boxes focuses it.
import React, { useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Constant, FontSize } from '../Utils/screen_util';
import { AppColors } from '../Utils/colors';

const BOX_BORDER = AppColors.primary;

export interface OtpCodeFieldProps {
  length?: number;
  /** Every change, with the whole text. */
  onChanged: (text: string) => void;
  testID?: string;
  /** What a screen reader calls the field. */
  label?: string;
}

/** What the boxes take of a typed or pasted text: its digits, as many as there are boxes. */
export function codeDigits(text: string, length: number): string {
  return text.replace(/\D+/g, '').slice(0, length);
}

export function OtpCodeField({
  length = 6,
  onChanged,
  testID = 'otp-field',
  label = 'Verification code',
}: OtpCodeFieldProps) {
  const input = useRef<TextInput>(null);
  const [text, setText] = useState('');
  // No maxLength on the input: a pasted " 482913 " must not lose a digit to the blanks.
  const change = (next: string) => {
    const cut = codeDigits(next, length);
    setText(cut);
    onChanged(cut);
  };

  return (
    <Pressable
      testID={`${testID}-boxes`}
      onPress={() => input.current?.focus()}
      accessible={false}
      focusable={false}
      style={styles.row}
    >
      {Array.from({ length }, (_, i) => (
        <View
          key={i}
          testID={`${testID}-box-${i}`}
          style={[
            styles.box,
            { width: Constant.size40, height: Constant.size48, marginHorizontal: Constant.size4 },
          ]}
        >
          <Text testID={`${testID}-char-${i}`} style={[styles.char, { fontSize: FontSize.s20 }]}>
            {text[i] ?? ''}
          </Text>
        </View>
      ))}
      <TextInput
        ref={input}
        testID={testID}
        value={text}
        onChangeText={change}
        accessibilityLabel={label}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        // The browser's name for the same hint; "sms-otp" is Android's.
        autoComplete={Platform.OS === 'web' ? 'one-time-code' : 'sms-otp'}
        caretHidden
        style={styles.hidden}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  box: { borderWidth: 1, borderColor: BOX_BORDER, alignItems: 'center', justifyContent: 'center' },
  char: { color: AppColors.black, fontWeight: '700' },
  hidden: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0, color: 'transparent' },
});
