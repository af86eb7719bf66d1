// Page and card backgrounds: a rectangle in a colour, with an optional cover image over it.
import type { CSSProperties } from 'react';
import { packagedUrl } from './assetBundle';
import { argbToCss, type Argb } from './theme/color';

/** The image at `url` as a layer that covers the box, centred, drawn once at full opacity. */
export function coverImage(url: string): CSSProperties {
  return {
    backgroundImage: `url(${JSON.stringify(url)})`,
    backgroundSize: 'cover',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  };
}

/** A packaged image as a cover layer; none without an image. */
function backgroundImage(image?: string): CSSProperties | undefined {
  return image === undefined ? undefined : coverImage(packagedUrl(image).href);
}

export function backgroundDecoration(image?: string, color?: Argb): CSSProperties {
  return {
    borderRadius: 0,
    backgroundColor: color === undefined ? undefined : argbToCss(color),
    ...backgroundImage(image),
  };
}
