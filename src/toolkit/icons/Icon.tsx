// Draws an icon glyph from its icon font at a size and colour.
import { argbToCss, type Argb } from '../theme/color';
import type { IconGlyph } from './iconGlyph';
import './iconFonts';

// The toolkit numbers Material Icons its own way; the packaged font uses the classic code points.
const MATERIAL_ICONS_CODE_POINTS: ReadonlyMap<number, number> = new Map([
  [0xe567, 0xe8b6], // search
  [0xe092, 0xe5c4], // arrow_back
  [0xe093, 0xe5e0], // arrow_back_ios
  [0xe3dc, 0xe5d2], // menu
  [0xe404, 0xe5d4], // more_vert
  [0xe366, 0xe894], // language
  [0xe139, 0xe5c9], // cancel
]);

function fontCodePoint(icon: IconGlyph): number {
  return icon.fontFamily === 'MaterialIcons' ? (MATERIAL_ICONS_CODE_POINTS.get(icon.codePoint) ?? icon.codePoint) : icon.codePoint;
}

interface IconProps {
  readonly icon: IconGlyph;
  /** Width and height of the icon's square, in logical pixels. */
  readonly size: number;
  readonly color: Argb;
  /** 0 to 1; multiplies the colour's own alpha. */
  readonly opacity?: number;
}

export function Icon({ icon, size, color, opacity = 1 }: IconProps) {
  return (
    <span
      aria-hidden="true"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
        width: size,
        height: size,
        fontFamily: `"${icon.fontFamily}"`,
        fontSize: size,
        fontStyle: 'normal',
        fontWeight: 'normal',
        lineHeight: 1,
        color: argbToCss(color),
        opacity,
        userSelect: 'none',
      }}
    >
      {String.fromCodePoint(fontCodePoint(icon))}
    </span>
  );
}
