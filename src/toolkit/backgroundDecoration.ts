// Page and card backgrounds: a rectangle in a colour, with an optional cover image over it.
import type { CSSProperties } from 'react';
import { packagedUrl } from './assetBundle';
import { argbToCss, type Argb } from './theme/color';

/** An image layer that covers the box, centred, drawn once at full opacity; none without an image. */
export function backgroundImage(image?: string): CSSProperties | undefined {
  if (image === undefined) return undefined;
  return {
    backgroundImage: `url(${JSON.stringify(packagedUrl(image).href)})`,
    backgroundSize: 'cover',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  };
}

export function backgroundDecoration(image?: string, color?: Argb): CSSProperties {
  return {
    borderRadius: 0,
    backgroundColor: color === undefined ? undefined : argbToCss(color),
    ...backgroundImage(image),
  };
}
