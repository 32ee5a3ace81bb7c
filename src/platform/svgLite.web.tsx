// The browser's own SVG elements in place of react-native-svg for the few shapes of the account
// forms' icons and the spinner, so the first screens' code carries none of that library.
import { createElement, type CSSProperties, type ReactNode } from 'react';

type Paint = {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  strokeDasharray?: number[];
};

/** React Native's dash array is a list; the page takes it as text. */
const paint = ({ strokeDasharray, ...rest }: Paint) => ({
  ...rest,
  ...(strokeDasharray ? { strokeDasharray: strokeDasharray.join(' ') } : {}),
});

export function Svg({
  width,
  height,
  viewBox,
  style,
  children,
}: {
  width: number;
  height: number;
  viewBox?: string;
  style?: CSSProperties;
  children?: ReactNode;
}) {
  return createElement(
    'svg',
    { width, height, viewBox, style, 'aria-hidden': true, focusable: false },
    children,
  );
}

export function Path({ d, ...rest }: Paint & { d: string }) {
  return createElement('path', { d, ...paint(rest) });
}

export function Circle({ cx, cy, r, ...rest }: Paint & { cx: number; cy: number; r: number }) {
  return createElement('circle', { cx, cy, r, ...paint(rest) });
}

export function Line({
  x1,
  y1,
  x2,
  y2,
  ...rest
}: Paint & { x1: number; y1: number; x2: number; y2: number }) {
  return createElement('line', { x1, y1, x2, y2, ...paint(rest) });
}
