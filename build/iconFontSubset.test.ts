import { describe, expect, it } from 'vitest';
import { usedCodePoints } from './iconFontSubset';

const TABLE = `new Map([
  [0xe567, 0xe8b6], // search
  [0xe092, 0xe5c4], // arrow_back
])`;

describe('icon glyphs kept by the font subset', () => {
  it.each([
    ['a Font Awesome glyph as it is', `new IconGlyph(0xf1c9, 'FontAwesome5')`, 'FontAwesome5', [0xf1c9]],
    ['a decimal code point', `new IconGlyph(61450, 'FontAwesome5_Solid')`, 'FontAwesome5_Solid', [0xf00a]],
    ['a Material glyph in the font numbering', `new IconGlyph(0xe567, 'MaterialIcons')`, 'MaterialIcons', [0xe8b6]],
    ['a Material glyph the table does not map', `new IconGlyph(0xe894, 'MaterialIcons')`, 'MaterialIcons', [0xe894]],
    ['glyphs from several places, once each', `new IconGlyph(0xe092, 'MaterialIcons'); new IconGlyph(57490, 'MaterialIcons')`, 'MaterialIcons', [0xe5c4]],
  ])('keeps %s', (_case, source, family, expected) => {
    const used = usedCodePoints([source], TABLE);
    expect([...(used.get(family as 'MaterialIcons') ?? [])]).toEqual(expected);
  });
});
