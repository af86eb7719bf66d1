import { describe, expect, it } from 'vitest';
import { drawnCodePoints, partCodePoints, unicodeRange } from './textFontSplit';

const LETTERS_AND_DIGITS = '0123456789abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ';

/** The drawn characters beyond the letters and digits that every configured part keeps. */
function beyondLettersAndDigits(points: Set<number>): string {
  const others = [...points].filter((point) => !LETTERS_AND_DIGITS.includes(String.fromCodePoint(point)));
  return String.fromCodePoint(...others.sort((a, b) => a - b));
}

describe('characters kept in a text font face\'s configured part', () => {
  it.each([
    ['a configured title', [`title: 'About Brelvo',`], [], ' '],
    ['a configured text with an escape', [`headerTitle: 'It\\'s here'`], [], " '"],
    ['fields that are no texts', [`route: '/custompage_1',`, `fontFamily: 'Roboto',`], [], ''],
    ['a JSX text with an entity', [], ['<Button>\n  DEVELOPER&apos;S PAGE (AD)\n</Button>'], " '()"],
    ['a text attribute', [], ['<Field placeholder="Search…" />'], '…'],
    ['the fixed parts of a JSX template', [], ['{`VERSION ${config.builderVersion} / ${config.versionName}`}'], ' /'],
    ['text between two expressions', [], ['<span>\n  {size.width} x {size.height}\n</span>'], ' '],
    ['type arguments and conditions, which are code', [], ['function f(): Promise<LazyView<P>> { return x; }', 'const a = b > c ? d : e < f;', 'padding: `${top}px ${right}px`'], ''],
    ['a view\'s text constant', [], [`export const NO_MATCHES_TEXT = 'No matches found!';`], ' !'],
    ['a middle dot', [], ['<span>Sponsored · test creative</span>'], ' ·'],
  ])('from %s', (_case, config, views, expected) => {
    const drawn = drawnCodePoints(config, views);
    expect(beyondLettersAndDigits(drawn)).toBe(expected);
    expect([...LETTERS_AND_DIGITS].every((character) => drawn.has(character.charCodeAt(0)))).toBe(true);
  });
});

describe('the two parts of a face', () => {
  it.each([
    ['single points and runs', [0x20, 0x2e, 0x2f, 0x30, 0xb7], 'U+20,U+2E-30,U+B7'],
    ['one point', [0x41], 'U+41'],
  ])('writes %s as a unicode-range', (_case, points, expected) => {
    expect(unicodeRange(points)).toBe(expected);
  });

  it('puts every code point in exactly one part', () => {
    const drawn = new Set([0xb7, 0x20, 0x42, 0x41]);
    expect(unicodeRange(partCodePoints('configured', drawn))).toBe('U+20,U+41-42,U+B7');
    expect(unicodeRange(partCodePoints('rest', drawn))).toBe('U+0-1F,U+21-40,U+43-B6,U+B8-10FFFF');
  });
});
