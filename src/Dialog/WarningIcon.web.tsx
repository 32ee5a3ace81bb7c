// The warning sign in the browser: the same drawing as the page's own SVG, so the start bundle,
// which carries the dialog, needs no SVG library.
import React from 'react';
import { WARNING_PATH } from './warningPath';

export function WarningIcon({ size, color }: { size: number; color: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24">
      <path d={WARNING_PATH} fill={color} />
    </svg>
  );
}
