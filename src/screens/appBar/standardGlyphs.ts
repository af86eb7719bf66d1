// The Material Icons glyphs of the standard app-bar buttons, in the toolkit's numbering.
import { IconGlyph } from '../../toolkit/icons/iconGlyph';

export const BACK_GLYPH = new IconGlyph(0xe092, 'MaterialIcons');
export const MENU_GLYPH = new IconGlyph(0xe3dc, 'MaterialIcons');
export const MORE_GLYPH = new IconGlyph(0xe404, 'MaterialIcons');
