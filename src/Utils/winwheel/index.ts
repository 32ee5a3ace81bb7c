export * from './types';
export * from './math';
export { _WinwheelState, type RotationDriver, type ImageLoader } from './state';
export {
  paintWheel,
  sectorPath,
  shouldRepaint,
  _degToRad,
  type DisplayItem,
  type PainterOptions,
  type SectorItem,
  type TextItem,
} from './painter';
export { Winwheel, AnimatedRotationDriver, painterOptions, type WinwheelProps } from './Winwheel';
export { fitScale, useFitScale } from './fit';
