// The bundled pictures alone, without the SVG icons and the sounds.
import type { ImageSourcePropType } from 'react-native';
import { IMAGE_ASSETS } from '../generated/assets';

/** The image source of a bundled PNG, or undefined for a path the app does not ship. */
export function assetImage(path: string): ImageSourcePropType | undefined {
  return IMAGE_ASSETS[path];
}
