// ARGB colour integers (0xAARRGGBB) and their CSS form.

/** A colour as a 32-bit ARGB integer, e.g. 0xFFFAA234. */
export type Argb = number;

/** The alpha byte. `>>>` keeps it unsigned: `(0xFF000000 & c) >> 24` would be -1. */
export function alphaOf(argb: Argb): number {
  return argb >>> 24;
}

export function isOpaque(argb: Argb): boolean {
  return alphaOf(argb) === 255;
}

/** The same colour with its alpha replaced by `opacity` (0 to 1). */
export function withOpacity(argb: Argb, opacity: number): Argb {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((alpha << 24) | (argb & 0x00ffffff)) >>> 0;
}

export function argbToCss(argb: Argb): string {
  const alpha = alphaOf(argb);
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  if (alpha === 255) return `rgb(${red}, ${green}, ${blue})`;
  return `rgba(${red}, ${green}, ${blue}, ${Number((alpha / 255).toFixed(3))})`;
}
