/*
 * Checks the scaling of sizes and fonts from the 400-wide design, the removal of the system font
 * scale, and the column the browser build draws in. The size tables are static fields shared by
 * all these tests, so a test that sets another width changes them for whatever runs next unless
 * they are reset.
 */
import { PixelRatio, Platform } from 'react-native';
import { Dimensions } from 'react-native';
import {
  Constant,
  FontSize,
  appWindow,
  columnWidth,
  defaultScreenHeight,
  defaultScreenWidth,
  setScreenSize,
} from './screen_util';
import { TextStyles } from './text_styles';

// Width 400 gives a factor of 1, which puts the plain design numbers back.
afterEach(() => Constant.setScreenAwareConstant(400));

// Stands first because it reads the static initial values, before any test has recomputed them.
test('design size, and plain design numbers before the first computation', () => {
  expect([defaultScreenWidth, defaultScreenHeight]).toEqual([400, 810]);
  expect([Constant.size8, Constant.size0_5, FontSize.s16]).toEqual([8, 0.5, 16]);
});

// Width 360 gives a factor of 360 / 400 = 0.9, so size8 becomes 7.2. The underscore in a name is a
// decimal point: size0_5 is 0.5 * 0.9 = 0.45.
test.each([
  [360, 'size8', 7.2],
  [360, 'size0_5', 0.45],
  [360, 'size1_5', 1.35],
  [360, 'size360', 324],
  [400, 'size8', 8],
  [400, 'size0_5', 0.5],
  [400, 'size1_5', 1.5],
  [400, 'size328', 328],
  [800, 'size44', 88],
] as const)('width %d: Constant.%s = %d', (width, name, expected) => {
  Constant.setScreenAwareConstant(width);
  expect(Constant[name]).toBeCloseTo(expected, 10);
});

test.each([
  [360, 's16', 14.4],
  [360, 's36', 32.4],
  [400, 's16', 16],
  [400, 's13', 13],
] as const)('width %d: FontSize.%s = %d', (width, name, expected) => {
  Constant.setScreenAwareConstant({ width });
  expect(FontSize[name]).toBeCloseTo(expected, 10);
});

test('a build context or nothing reads the current window', () => {
  const width = jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 360, height: 800, scale: 2, fontScale: 1 });
  // This object has no width, so the size comes from the mocked window: 360 * 0.9 = 324.
  Constant.setScreenAwareConstant({ navigator: {}, entryKey: 'k' });
  expect(Constant.size360).toBeCloseTo(324, 10);
  // Moves the sizes to 400 first, so the 14.4 below can only come from the call without an
  // argument.
  setScreenSize(400);
  setScreenSize();
  expect(FontSize.s16).toBeCloseTo(14.4, 10);
  width.mockRestore();
});

// The styles are getters that read FontSize at each access; a style object kept from before a
// recomputation would hold the old size.
test('text styles follow the last computation', () => {
  setScreenSize(360);
  expect(TextStyles.buttonText).toEqual({ color: '#FFFFFF', fontSize: 18 * 0.9, fontWeight: '500' });
  expect(TextStyles.errorStyle.fontSize).toBeCloseTo(10.8, 10);
  setScreenSize(400);
  expect(TextStyles.editText).toEqual({ color: '#000000', fontSize: 16 });
  expect(TextStyles.labelStyle).toEqual({ color: '#878787', fontSize: 16 });
});

describe('text scale', () => {
  test("the system's font scale is divided out, so text keeps its normal size", () => {
    const spy = jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(2);
    try {
      Constant.setScreenAwareConstant(400);
      // With a font scale of 2 the stored size is 16 / 2 = 8, which the platform doubles back to
      // 16. Constant.size16 is a length and stays 16.
      expect(FontSize.s16 * PixelRatio.getFontScale()).toBe(16);
      expect(FontSize.fixed(16) * PixelRatio.getFontScale()).toBe(16);
      expect(Constant.size16).toBe(16);
    } finally {
      spy.mockRestore();
      // Has to follow the restore: the font sizes were computed with scale 2 and are only
      // corrected by a recomputation under the real one.
      Constant.setScreenAwareConstant(400);
    }
  });
});

describe('the browser column', () => {
  // Above 480 the width is height * 0.5625, rounded down and clamped: 720 gives 405, 1080 gives
  // 607 and is cut to 480, 500 gives 281 and is raised to 360.
  test.each([
    // A phone-wide window is the whole app, however short.
    [360, 640, 360],
    [400, 800, 400],
    [412, 915, 412],
    [480, 500, 480],
    // Wider: as wide as a phone of the window's height, between 360 and 480.
    [481, 800, 450],
    [1280, 800, 450],
    [1280, 720, 405],
    [1920, 1080, 480],
    [1280, 500, 360],
  ])('a %d by %d window draws the app %d wide', (width, height, expected) => {
    expect(columnWidth({ width, height })).toBe(expected);
  });

  // Below a height of 640 the 360 minimum wins and the ratio no longer holds, so the heights start
  // there.
  test('a wide window at least 640 high gives a column no squatter than a 360 by 640 phone', () => {
    for (const height of [640, 720, 800, 1080, 1440]) {
      const width = columnWidth({ width: 1600, height });
      expect(height / width).toBeGreaterThanOrEqual(640 / 360 - 1e-9);
    }
  });

  test('a phone draws across its whole screen; the browser in the column, full height', () => {
    expect(appWindow({ width: 1280, height: 800 })).toEqual({ width: 1280, height: 800 });
    // appWindow reads Platform.OS at each call, so replacing it here takes effect without loading
    // the module again.
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    try {
      expect(appWindow({ width: 1280, height: 800 })).toEqual({ width: 450, height: 800 });
      expect(appWindow({ width: 360, height: 640 })).toEqual({ width: 360, height: 640 });
    } finally {
      os.restore();
    }
  });
});
