// The prize wheel's options, records and enumerations. Angles are degrees clockwise from the top.

export enum WinwheelStatus {
  initial = 'initial',
  playing = 'playing',
  paused = 'paused',
  stopped = 'stopped',
}
export enum WinwheelDrawMode {
  code = 'code',
  image = 'image',
  segmentImage = 'segmentImage',
}
export enum WinwheelTextOrientation {
  horizontal = 'horizontal',
  vertical = 'vertical',
}
export enum WinwheelTextAlignment {
  center = 'center',
  inner = 'inner',
  outer = 'outer',
}
export enum WinwheelImageDirection {
  north = 'north',
  east = 'east',
  south = 'south',
  west = 'west',
}
export enum WinwheelAnimationType {
  spinToStop = 'spinToStop',
}
export enum WinwheelAnimationDirection {
  clockwise = 'clockwise',
  anticlockwise = 'anticlockwise',
}
export enum WinwheelSoundTrigger {
  segment = 'segment',
}

/** A timing curve: progress 0..1 to eased progress (0 at 0, 1 at 1). */
export type Curve = (t: number) => number;

/** A decoded picture: its source and natural size. */
export interface WheelImage {
  uri: string;
  width: number;
  height: number;
}

/** A colour as the drawing takes it: "#RRGGBB" or "#RRGGBBAA". */
export type Color = string;

export interface SegmentFields {
  size?: number;
  text?: string;
  fillStyle?: Color;
  strokeStyle?: Color;
  textFillStyle?: Color;
  imagePath?: string;
  imgData?: WheelImage;
  startAngle?: number;
  endAngle?: number;
}

/** One wheel segment. Fields not given stay empty; the wheel sets the two angles. */
export class Segment {
  size?: number;
  text?: string;
  fillStyle?: Color;
  strokeStyle?: Color;
  textFillStyle?: Color;
  imagePath?: string;
  imgData?: WheelImage;
  startAngle = 0;
  endAngle = 0;

  constructor(fields: SegmentFields = {}) {
    Object.assign(this, fields);
  }
}

/** The spin options. The host sets the fields down to `soundTrigger`; the wheel sets the rest. */
export interface WinwheelAnimation {
  animationType?: WinwheelAnimationType;
  direction?: WinwheelAnimationDirection;
  propertyName?: string;
  propertyValue?: number;
  /** The length of a turn in milliseconds. */
  duration?: number;
  repeat?: number;
  curve?: Curve;
  resolvedStopAngle?: number;
  stopAngle?: number;
  spins?: number;
  callbackFinished?: (segmentNumber: number) => void;
  callbackBefore?: () => void;
  soundTrigger?: WinwheelSoundTrigger;
}

export interface Pin {
  visible?: boolean;
  number?: number;
  outerRadius?: number;
  fillStyle?: Color;
  strokeStyle?: Color;
  lineWidth?: number;
  margin?: number;
}

export interface PointerGuide {
  display?: boolean;
  strokeStyle?: Color;
  lineWidth?: number;
}

/** The handle a host drives the wheel with; each member bound to the wheel that made it. */
export interface WinwheelController {
  play: () => void;
  stop: () => void;
  pause: () => void;
  resume: () => void;
  stopAt: (stopAngle: number) => void;
  getRotationPosition: () => number;
  getIndicatedSegmentNumber: () => number;
  addSegment: (segment?: Segment, position?: number) => Segment;
  deleteSegment: (position?: number) => void;
  deleteAllSegment: () => void;
  getRandomForSegment: (segmentNumber: number) => number;
}

/** The wheel control's options, all optional. */
export interface WinwheelOptions {
  segments?: Segment[];
  animation?: WinwheelAnimation;
  pointerGuide?: PointerGuide;
  pointerAngle?: number;
  pins?: Pin;
  centerX?: number;
  centerY?: number;
  outerRadius?: number;
  innerRadius?: number;
  numSegments?: number;
  drawMode?: WinwheelDrawMode;
  rotationAngle?: number;
  textFontFamily?: string;
  textFontSize?: number;
  textFontWeight?: number;
  textOrientation?: WinwheelTextOrientation;
  textAlignment?: WinwheelTextAlignment;
  textMargin?: number;
  textFillStyle?: Color;
  textStrokeStyle?: Color;
  textLineWidth?: number;
  fillStyle?: Color;
  strokeStyle?: Color;
  lineWidth?: number;
  clearTheCanvas?: boolean;
  imageOverlay?: boolean;
  drawText?: boolean;
  /** Asset path of the whole-wheel picture. */
  wheelImage?: string;
  imageDirection?: WinwheelImageDirection;
  controller?: WinwheelController;
  handleCallback?: (controller: WinwheelController) => void;
}

/** The options' defaults, for every option that has one. */
export const WINWHEEL_DEFAULTS = {
  pointerAngle: 0,
  innerRadius: 0,
  drawMode: WinwheelDrawMode.code,
  rotationAngle: 0,
  textFontFamily: 'Arial',
  textFontSize: 20,
  textFontWeight: 400,
  textOrientation: WinwheelTextOrientation.horizontal,
  textAlignment: WinwheelTextAlignment.center,
  textMargin: 0,
  textFillStyle: '#000000',
  textLineWidth: 1,
  fillStyle: '#9E9E9E',
  strokeStyle: '#000000',
  lineWidth: 1,
  clearTheCanvas: true,
  imageOverlay: false,
  drawText: true,
  imageDirection: WinwheelImageDirection.north,
} as const satisfies WinwheelOptions;

export type ResolvedWinwheelOptions = WinwheelOptions & typeof WINWHEEL_DEFAULTS;

export function withDefaults(options: WinwheelOptions): ResolvedWinwheelOptions {
  const out: Record<string, unknown> = { ...WINWHEEL_DEFAULTS };
  for (const [k, v] of Object.entries(options)) if (v !== undefined) out[k] = v;
  return out as unknown as ResolvedWinwheelOptions;
}
