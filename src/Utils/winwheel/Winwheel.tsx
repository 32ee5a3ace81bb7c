// The prize wheel on screen. The sectors and labels are drawn once, at rotation 0, into one group;
// a turn only rotates that group (native driver on the phone, a CSS transform in the browser),
// so no frame redraws a sector. The picture is drawn again only when segments or options change.
import React, { memo, useEffect, useMemo, useReducer, useRef } from 'react';
import { Animated, Image, Platform, View } from 'react-native';
import Svg, { Circle, G, Image as SvgImage, Path, Text as SvgText } from 'react-native-svg';
import { assetImage } from '../../Componant/assets';
import { paintWheel, sectorPath, type DisplayItem, type PainterOptions } from './painter';
import { _WinwheelState, type ImageLoader, type RotationDriver } from './state';
import { withDefaults, type Curve, type WheelImage, type WinwheelOptions } from './types';

const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * Shows the rotation through one animated value. The turn's end is timed by the clock, not by
 * the animation's own report, which a test renderer gives at once and the phone may give late.
 */
export class AnimatedRotationDriver implements RotationDriver {
  readonly value = new Animated.Value(0);
  private animation: Animated.CompositeAnimation | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;

  set(rotation: number): void {
    this.halt();
    this.value.setValue(rotation);
  }

  run(to: number, durationMs: number, curve: Curve, onEnd: (finished: boolean) => void): void {
    this.halt();
    const animation = Animated.timing(this.value, {
      toValue: to,
      duration: durationMs,
      easing: curve,
      useNativeDriver: USE_NATIVE_DRIVER,
      isInteraction: false,
    });
    this.animation = animation;
    animation.start();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.animation = undefined;
      this.value.setValue(to);
      onEnd(true);
    }, durationMs);
  }

  halt(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    const animation = this.animation;
    this.animation = undefined;
    animation?.stop();
  }

  release(): void {
    this.halt();
  }
}

/** Loads one of the app's own pictures with its natural size. */
export const loadAssetImage: ImageLoader = async (path) => {
  const source = assetImage(path);
  if (source === undefined) throw new Error(`No picture ${path}`);
  const resolved = Image.resolveAssetSource(source as never);
  if (!resolved?.uri) throw new Error(`No picture ${path}`);
  return { uri: resolved.uri, width: resolved.width, height: resolved.height } satisfies WheelImage;
};

export interface WinwheelProps extends WinwheelOptions {
  /** The drawing area the host gives the wheel. */
  width: number;
  height: number;
  testID?: string;
}

/** Builds the painter's options from the wheel's state and the latest options. */
export function painterOptions(state: _WinwheelState, options: WinwheelOptions): PainterOptions {
  const o = withDefaults(options);
  return {
    degree: 360 / state.segmentCount,
    outerRadius: o.outerRadius,
    innerRadius: o.innerRadius,
    numSegments: state.segmentCount,
    drawMode: o.drawMode,
    rotationAngle: o.rotationAngle,
    textFontFamily: o.textFontFamily,
    textFontSize: o.textFontSize,
    textFontWeight: o.textFontWeight,
    textOrientation: o.textOrientation,
    textAlignment: o.textAlignment,
    textMargin: o.textMargin,
    textFillStyle: o.textFillStyle,
    textStrokeStyle: o.textStrokeStyle,
    textLineWidth: o.textLineWidth,
    fillStyle: o.fillStyle,
    strokeStyle: o.strokeStyle,
    lineWidth: o.lineWidth,
    clearTheCanvas: o.clearTheCanvas,
    imageOverlay: o.imageOverlay,
    drawText: o.drawText,
    pointerAngle: state.pointerAngle,
    wheelImage: state.loadedWheelImage,
    imageDirection: o.imageDirection,
    segments: state.wheelSegments,
    pointerGuide: state.pointerGuide,
    pins: state.pins,
  };
}

const ANCHOR = { left: 'start', center: 'middle', right: 'end' } as const;

function turn(deg: number, cx: number, cy: number): string {
  return `rotate(${Number(deg.toFixed(4))} ${cx} ${cy})`;
}

/** Draws a display list; the rotation is applied by the group around it. */
const WheelPicture = memo(function WheelPicture({
  items,
  width,
  height,
}: {
  items: DisplayItem[];
  width: number;
  height: number;
}) {
  const cx = width / 2;
  const cy = height / 2;
  return (
    <Svg width={width} height={height}>
      {items.map((item, i) => {
        switch (item.kind) {
          case 'sector':
            return <Path key={i} d={sectorPath(item)} fill={item.fill} />;
          case 'text': {
            const x =
              item.align === 'left'
                ? item.x
                : item.align === 'right'
                  ? item.x + item.width
                  : item.x + item.width / 2;
            return (
              <G key={i} transform={turn(item.turnDeg, cx, cy)}>
                <SvgText
                  x={x}
                  y={item.y + item.fontSize / 2}
                  fill={item.color}
                  fontSize={item.fontSize}
                  fontFamily={item.fontFamily}
                  fontWeight={item.fontWeight === undefined ? undefined : String(item.fontWeight)}
                  textAnchor={ANCHOR[item.align]}
                  alignmentBaseline="central"
                >
                  {item.text}
                </SvgText>
              </G>
            );
          }
          case 'circle':
            return (
              <G key={i} transform={turn(item.turnDeg, cx, cy)}>
                <Circle cx={item.cx} cy={item.cy} r={item.radius} fill={item.fill} />
              </G>
            );
          case 'image':
            return (
              <G key={i} transform={turn(item.turnDeg, cx, cy)}>
                <SvgImage
                  x={item.x}
                  y={item.y}
                  width={item.image.width}
                  height={item.image.height}
                  href={item.image.uri}
                />
              </G>
            );
        }
      })}
    </Svg>
  );
});

export function Winwheel(props: WinwheelProps) {
  const { width, height, testID = 'winwheel', ...options } = props;
  const holder = useRef<{ state: _WinwheelState; driver: AnimatedRotationDriver } | null>(null);
  if (holder.current === null) {
    const driver = new AnimatedRotationDriver();
    holder.current = { driver, state: new _WinwheelState(options, driver, Date.now, loadAssetImage) };
  }
  const { state, driver } = holder.current;
  state.setOptions(options);
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    const unsubscribe = state.subscribe(redraw);
    return () => {
      unsubscribe();
      state.dispose();
    };
  }, [state]);

  const p = painterOptions(state, options);
  // Everything drawn follows from these; a turn changes none of them.
  const key = JSON.stringify({ ...p, segments: undefined, pins: p.pins, wheelImage: p.wheelImage?.uri });
  const items = useMemo(
    () => paintWheel(p, 0, width, height),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [state.version, key, width, height],
  );

  const rotate = useMemo(
    () => driver.value.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'] }),
    [driver],
  );

  return (
    <View testID={testID} style={{ width, height }}>
      <Animated.View
        testID={`${testID}-rotor`}
        style={{ width, height, transform: [{ rotate }] }}
        renderToHardwareTextureAndroid
      >
        <WheelPicture items={items} width={width} height={height} />
      </Animated.View>
    </View>
  );
}
