// The four shared text styles, made anew on every read so they carry the current font sizes.
import type { TextStyle } from 'react-native';
import { FontSize } from './screen_util';

export class TextStyles {
  static get editText(): TextStyle {
    return { color: '#000000', fontSize: FontSize.s16 };
  }

  static get buttonText(): TextStyle {
    return { color: '#FFFFFF', fontSize: FontSize.s18, fontWeight: '500' };
  }

  static get labelStyle(): TextStyle {
    return { color: '#878787', fontSize: FontSize.s16 };
  }

  static get errorStyle(): TextStyle {
    return { color: '#F44336', fontSize: FontSize.s12 };
  }
}
