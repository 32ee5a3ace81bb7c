// The four shared text styles, made anew on every read so they carry the current font sizes.
import type { TextStyle } from 'react-native';
import { FontSize } from './screen_util';
import { AppColors } from './colors';

export class TextStyles {
  static get editText(): TextStyle {
    return { color: AppColors.black, fontSize: FontSize.s16 };
  }

  static get buttonText(): TextStyle {
    return { color: AppColors.white, fontSize: FontSize.s18, fontWeight: '500' };
  }

  static get labelStyle(): TextStyle {
    return { color: AppColors.greyText, fontSize: FontSize.s16 };
  }

  static get errorStyle(): TextStyle {
    return { color: AppColors.red, fontSize: FontSize.s12 };
  }
}
