// The search field's two glyphs, Material Icons in the toolkit's numbering.
import { IconGlyph } from '../../toolkit/icons/iconGlyph';

export const CLOSE_SEARCH_GLYPH = new IconGlyph(0xe093, 'MaterialIcons');
/** The same glyph as the "Search" action's. */
export const SEARCH_GLYPH = new IconGlyph(0xe567, 'MaterialIcons');
