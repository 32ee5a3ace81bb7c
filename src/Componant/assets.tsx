// The app's bundled pictures, icons and sounds, looked up by their asset path
// ("assets/images/logo.png"), as the screens name them.
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { SOUND_ASSETS, SVG_ASSETS } from '../generated/assets';
import { AppColors } from '../Utils/colors';

export { assetImage } from './assetImage';

/** The module id of a bundled sound, for the audio player. */
export function assetSound(path: string): number | undefined {
  return SOUND_ASSETS[path];
}

export function hasSvgAsset(path: string): boolean {
  return path in SVG_ASSETS;
}

export interface AssetSvgProps {
  path: string;
  width?: number;
  height?: number;
  /** The icon's colour (its drawing uses the current colour). */
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A bundled SVG icon; draws nothing for a path the app does not ship. */
export function AssetSvg({ path, width, height, color = AppColors.black, style, testID }: AssetSvgProps) {
  const xml = SVG_ASSETS[path];
  if (xml === undefined) return null;
  const w = width ?? height ?? 24;
  const h = height ?? width ?? 24;
  return <SvgXml xml={xml} width={w} height={h} color={color} style={style} testID={testID} />;
}
