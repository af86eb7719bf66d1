// The card of a dashboard tile: colour, shape and outer margin, no shadow, content clipped to the shape.
// A plain box: a flat card with its colour and shape given needs nothing of a material card's styling.
import type { ReactNode } from 'react';
import type { EdgeInsets } from '../../config/dashboardCard';
import { argbToCss, type Argb } from '../../toolkit/theme/color';
import { shapeToCss, type RoundedRectangleShape } from '../../toolkit/theme/shape';

interface CardFrameProps {
  readonly color: Argb;
  readonly shape: RoundedRectangleShape;
  readonly margin: EdgeInsets;
  readonly children?: ReactNode;
}

/** Fills its grid cell; the margin lies inside the cell, around the card. */
export function CardFrame({ color, shape, margin, children }: CardFrameProps) {
  return (
    <div
      style={{
        width: '100%',
        height: '100%',
        boxSizing: 'border-box',
        padding: `${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px`,
      }}
    >
      <div
        data-card=""
        style={{
          ...shapeToCss(shape),
          backgroundColor: argbToCss(color),
          width: '100%',
          height: '100%',
          overflow: 'hidden',
          // Children are clipped to the rounded outline, as a save layer would clip them.
          isolation: 'isolate',
        }}
      >
        {children}
      </div>
    </div>
  );
}
