// The browser build draws the captured view's own SVG onto a canvas: the views captured are QR
// codes drawn in SVG, so a page-rendering library (hundreds of kilobytes) is not needed for them.
import type { RefObject } from 'react';
import type { View } from 'react-native';

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The drawing could not be read'));
    image.src = src;
  });
}

export async function capturePng(
  view: RefObject<View | null>,
  width: number,
  height: number,
): Promise<Uint8Array> {
  const node = view.current as unknown as HTMLElement | null;
  const svg = node?.querySelector('svg');
  if (!svg) throw new Error('Nothing drawn to capture');
  const markup = new XMLSerializer().serializeToString(svg);
  const image = await loadImage(`data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}`);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas to draw on');
  context.drawImage(image, 0, 0, width, height);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (!blob) throw new Error('The image could not be made');
  return new Uint8Array(await blob.arrayBuffer());
}
