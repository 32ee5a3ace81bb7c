// Screen-relative sizes: every length and font size is drawn in a 400-wide design space and
// scaled by the real screen width. One app-wide copy of each value, overwritten by every screen
// that recomputes before it draws; the others draw with whatever was computed last.
import { Dimensions, PixelRatio, Platform, useWindowDimensions } from 'react-native';

export const defaultScreenWidth = 400.0;
export const defaultScreenHeight = 810.0;

/**
 * The phone-sized column the browser build draws in on a window wider than a phone: as wide as a
 * phone of the window's height would be (the smallest supported phone is 360 by 640), kept
 * between the narrowest and the widest phone, so on a window at least 640 high the layout is
 * never squatter than on the smallest phone.
 */
export const PHONE_COLUMN = { minWidth: 360, maxWidth: 480, widthPerHeight: 360 / 640 } as const;

/** The width the app draws in on a browser window of this size. */
export function columnWidth(window: { width: number; height: number }): number {
  if (window.width <= PHONE_COLUMN.maxWidth) return window.width;
  const phone = Math.floor(window.height * PHONE_COLUMN.widthPerHeight);
  return Math.min(PHONE_COLUMN.maxWidth, Math.max(PHONE_COLUMN.minWidth, phone));
}

export interface AppWindow {
  width: number;
  height: number;
}

/** The part of the window the app draws in: the column in the browser, the whole screen on a phone. */
export function appWindow(window: AppWindow = Dimensions.get('window')): AppWindow {
  if (Platform.OS !== 'web') return { width: window.width, height: window.height };
  return { width: columnWidth(window), height: window.height };
}

/** Hook form of `appWindow`: redraws when the window resizes. */
export function useAppWindow(): AppWindow {
  const { width, height } = useWindowDimensions();
  return appWindow({ width, height });
}

/**
 * What a width can be read from: a number, window metrics (anything with a numeric `width`), or
 * anything else, such as a screen's build context, which means the app's part of the current window.
 */
export type ScreenWidthSource = number | { width?: number } | object | null | undefined;

function readWidth(source: ScreenWidthSource): number {
  if (typeof source === 'number' && Number.isFinite(source) && source > 0) return source;
  if (source && typeof source === 'object' && 'width' in source) {
    const width = (source as { width?: unknown }).width;
    if (typeof width === 'number' && Number.isFinite(width) && width > 0) return width;
  }
  return appWindow().width;
}

/** The app-wide scaler: design size and the last width read. */
export const ScreenUtil = {
  designWidth: defaultScreenWidth,
  designHeight: defaultScreenHeight,
  allowFontScaling: true,
  screenWidth: defaultScreenWidth,
  get scaleWidth(): number {
    return this.screenWidth / this.designWidth;
  },
  init(width: number): void {
    this.designWidth = defaultScreenWidth;
    this.designHeight = defaultScreenHeight;
    this.allowFontScaling = true;
    this.screenWidth = width;
  },
};

/** The design number a name stands for: `size1_5` is 1.5, `s16` is 16. */
function designNumber(name: string, prefix: string): number {
  return Number(name.slice(prefix.length).replace('_', '.'));
}

const FONT_NAMES = [
  's12',
  's13',
  's14',
  's15',
  's16',
  's17',
  's18',
  's20',
  's22',
  's24',
  's25',
  's26',
  's28',
  's29',
  's36',
] as const;

const SIZE_NAMES = [
  'size0_5',
  'size1',
  'size1_5',
  'size2',
  'size3',
  'size4',
  'size6',
  'size8',
  'size10',
  'size12',
  'size14',
  'size15',
  'size16',
  'size18',
  'size20',
  'size24',
  'size28',
  'size32',
  'size36',
  'size40',
  'size44',
  'size48',
  'size50',
  'size56',
  'size64',
  'size72',
  'size80',
  'size110',
  'size120',
  'size130',
  'size140',
  'size150',
  'size160',
  'size180',
  'size200',
  'size220',
  'size240',
  'size260',
  'size280',
  'size300',
  'size328',
  'size360',
] as const;

export type FontSizeName = (typeof FONT_NAMES)[number];
export type SizeName = (typeof SIZE_NAMES)[number];

export class FontSize {
  static s12 = 12;
  static s13 = 13;
  static s14 = 14;
  static s15 = 15;
  static s16 = 16;
  static s17 = 17;
  static s18 = 18;
  static s20 = 20;
  static s22 = 22;
  static s24 = 24;
  static s25 = 25;
  static s26 = 26;
  static s28 = 28;
  static s29 = 29;
  static s36 = 36;

  /** A font size that does not follow the screen width, yet keeps the normal size like the rest. */
  static fixed(size: number): number {
    return size / (PixelRatio.getFontScale() || 1);
  }

  /** Recomputes the font sizes from the scaler that `Constant.setScreenAwareConstant` set up. */
  static setScreenAwareFontSize(): void {
    // The app keeps its text at the normal size whatever the system's font-size setting:
    // the platform multiplies every font size by the font scale, so it is divided out here.
    const k = ScreenUtil.scaleWidth / (PixelRatio.getFontScale() || 1);
    const table = FontSize as unknown as Record<FontSizeName, number>;
    for (const name of FONT_NAMES) table[name] = designNumber(name, 's') * k;
  }
}

export class Constant {
  static size0_5 = 0.5;
  static size1 = 1;
  static size1_5 = 1.5;
  static size2 = 2;
  static size3 = 3;
  static size4 = 4;
  static size6 = 6;
  static size8 = 8;
  static size10 = 10;
  static size12 = 12;
  static size14 = 14;
  static size15 = 15;
  static size16 = 16;
  static size18 = 18;
  static size20 = 20;
  static size24 = 24;
  static size28 = 28;
  static size32 = 32;
  static size36 = 36;
  static size40 = 40;
  static size44 = 44;
  static size48 = 48;
  static size50 = 50;
  static size56 = 56;
  static size64 = 64;
  static size72 = 72;
  static size80 = 80;
  static size110 = 110;
  static size120 = 120;
  static size130 = 130;
  static size140 = 140;
  static size150 = 150;
  static size160 = 160;
  static size180 = 180;
  static size200 = 200;
  static size220 = 220;
  static size240 = 240;
  static size260 = 260;
  static size280 = 280;
  static size300 = 300;
  static size328 = 328;
  static size360 = 360;

  /**
   * Recomputes both tables from the logical screen width: a number, an object with `width`
   * (the window metrics) or, when neither is given, the current window.
   */
  static setScreenAwareConstant(source?: ScreenWidthSource): void {
    ScreenUtil.init(readWidth(source));
    FontSize.setScreenAwareFontSize();
    const k = ScreenUtil.scaleWidth;
    const table = Constant as unknown as Record<SizeName, number>;
    for (const name of SIZE_NAMES) table[name] = designNumber(name, 'size') * k;
  }
}

/** The first statement of a build: sizes follow the screen at every redraw. */
export function setScreenSize(source?: ScreenWidthSource): void {
  Constant.setScreenAwareConstant(source);
}

/** Hook form of `setScreenSize` for function components: also redraws when the window resizes. */
export function useScreenSize(): void {
  const { width } = useAppWindow();
  Constant.setScreenAwareConstant(width);
}
