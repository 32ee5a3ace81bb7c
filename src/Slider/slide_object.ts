// One intro slide as the host builds it; the slider itself only counts them.
import type { TextStyle } from 'react-native';

export class Slide {
  title?: string;
  description?: string;
  styleDescription?: TextStyle;
  /** Asset path of the slide's picture, e.g. "assets/images/logo.png". */
  pathImage?: string;

  constructor(fields: {
    title?: string;
    description?: string;
    styleDescription?: TextStyle;
    pathImage?: string;
  }) {
    Object.assign(this, fields);
  }
}
