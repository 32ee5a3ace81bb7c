import { Keyboard } from 'react-native';

/** Hides the soft keyboard (takes the focus away from the text field). */
export function dismissKeyboard(): void {
  Keyboard.dismiss();
}
