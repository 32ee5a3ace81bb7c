// A drawn view as PNG bytes at one image pixel per logical pixel. The capture library is loaded
// on first use: its native module is looked up when it loads.
import type { RefObject } from 'react';
import type { View } from 'react-native';

type CaptureRef = (
  view: RefObject<View | null>,
  options: { format: 'png'; result: 'base64'; width: number; height: number },
) => Promise<string>;

export async function capturePng(
  view: RefObject<View | null>,
  width: number,
  height: number,
): Promise<Uint8Array> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { captureRef } = require('react-native-view-shot') as { captureRef: CaptureRef };
  const base64 = await captureRef(view, { format: 'png', result: 'base64', width, height });
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
