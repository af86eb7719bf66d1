// Contrast between two colours as WCAG measures it, and a text colour that stays readable on a background.
import type { Argb } from './color';

const BLACK: Argb = 0xff000000;
const WHITE: Argb = 0xffffffff;
/** The least contrast of normal-size text (WCAG 2.2 AA). */
export const TEXT_CONTRAST_AA = 4.5;

function channel(value: number): number {
  const c = value / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** Relative luminance of the colour's RGB; the alpha is not looked at. */
function luminance(argb: Argb): number {
  return 0.2126 * channel((argb >>> 16) & 0xff) + 0.7152 * channel((argb >>> 8) & 0xff) + 0.0722 * channel(argb & 0xff);
}

export function contrastRatio(a: Argb, b: Argb): number {
  const [la, lb] = [luminance(a), luminance(b)];
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

/** `text` when it is readable on `background`; otherwise black or white, whichever stands out more. */
export function readableTextOn(text: Argb, background: Argb, least = TEXT_CONTRAST_AA): Argb {
  if (contrastRatio(text, background) >= least) return text;
  return contrastRatio(BLACK, background) >= contrastRatio(WHITE, background) ? BLACK : WHITE;
}
