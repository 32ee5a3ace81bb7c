/** The corner the gradient starts in; it ends in the opposite one. */
export type GradientStart = 'bottomRight' | 'topLeft';

export interface GradientFillProps {
  from: GradientStart;
  width: number;
  height: number;
  /** The gradient definition's id, unique in the document (useGradientId). */
  id: string;
}

/** The gradient line in the box's own pixels: from the starting corner to the opposite one. */
export function gradientLine({ from, width, height }: GradientFillProps): [number, number, number, number] {
  return from === 'bottomRight' ? [width, height, 0, 0] : [0, 0, width, height];
}
