// The spin page's wheel: its sizes, colours, pointer, pins and the ten-second spin to the stop
// angle the server's prize gives.
import { SpinColors } from '../colors';
import { Constant, FontSize } from '../screen_util';
import { Curves } from './math';
import {
  WinwheelAnimationDirection,
  WinwheelAnimationType,
  WinwheelDrawMode,
  WinwheelSoundTrigger,
  WinwheelTextAlignment,
  WinwheelTextOrientation,
  type WinwheelController,
  type WinwheelOptions,
} from './types';

/** What the spin page hands the wheel: its controller slot, stop angle and callbacks. */
export interface SpinWheelHost {
  /**
   * Passed through unchanged. The wheel state builds its own controller and hands it over through
   * handleCallback while it is being constructed.
   */
  controller: WinwheelController | undefined;
  handleCallback: (c: WinwheelController) => void;
  stopAngle: number;
  callbackBefore: () => void;
  /**
   * Receives the segment under the pointer once the turn has ended, while the status is still
   * playing.
   */
  callbackFinished: (segmentNumber: number) => void;
}

/**
 * Builds a new object on each call, which matters because setOptions ignores an object it already
 * holds. From later objects the state takes the stop angle for the next turn; duration, curve,
 * spins and callbacks stay those of the wheel's creation.
 */
export function spinWheelOptions(
  isTablet: boolean,
  segmentCount: number,
  host: SpinWheelHost,
): WinwheelOptions {
  // With nine spins and a stop angle of 54 the clockwise target is 9 × 360 + 306 = 3546 degrees,
  // reached in 10000 ms. The pins are visible but number 0, so none is drawn.
  return {
    handleCallback: host.handleCallback,
    controller: host.controller,
    numSegments: segmentCount,
    outerRadius: isTablet ? Constant.size110 : Constant.size140,
    innerRadius: Constant.size15,
    strokeStyle: SpinColors.transparent,
    textFontSize: isTablet ? FontSize.s14 : FontSize.s16,
    textFillStyle: SpinColors.wheelLabel,
    textFontWeight: 700,
    textAlignment: WinwheelTextAlignment.center,
    textOrientation: WinwheelTextOrientation.horizontal,
    drawMode: WinwheelDrawMode.code,
    drawText: true,
    textLineWidth: 0,
    imageOverlay: false,
    textMargin: 0,
    pointerAngle: 0,
    pointerGuide: { display: true, strokeStyle: SpinColors.red, lineWidth: 3 },
    pins: {
      visible: true,
      number: 0,
      outerRadius: 3,
      fillStyle: SpinColors.grey,
      strokeStyle: SpinColors.black,
      lineWidth: 1,
      margin: 6,
    },
    animation: {
      animationType: WinwheelAnimationType.spinToStop,
      direction: WinwheelAnimationDirection.clockwise,
      duration: 10000,
      repeat: 0,
      curve: Curves.easeOut,
      stopAngle: host.stopAngle,
      spins: 9,
      soundTrigger: WinwheelSoundTrigger.segment,
      callbackBefore: host.callbackBefore,
      callbackFinished: host.callbackFinished,
    },
  };
}
