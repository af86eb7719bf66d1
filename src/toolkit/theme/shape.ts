// Rounded-rectangle shapes with an optional border side, and their CSS form.
import type { CSSProperties } from 'react';
import { argbToCss, type Argb } from './color';

/** A solid border line, drawn inside the shape's outline. */
export interface BorderSide {
  readonly color: Argb;
  readonly width: number;
}

export interface RoundedRectangleShape {
  /** One corner radius for all four corners. */
  readonly radius: number;
  /** Absent: no border. */
  readonly side?: BorderSide;
}

export function shapeToCss(shape: RoundedRectangleShape): CSSProperties {
  return {
    borderRadius: shape.radius,
    boxSizing: 'border-box',
    border: shape.side ? `${shape.side.width}px solid ${argbToCss(shape.side.color)}` : 'none',
  };
}
