import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Icon } from './Icon';
import { IconGlyph } from './iconGlyph';

describe('Icon', () => {
  it.each([
    [new IconGlyph(0xf1c9, 'FontAwesome5'), '\uf1c9'],
    [new IconGlyph(0xf00a, 'FontAwesome5_Solid'), '\uf00a'],
    // The toolkit's search glyph sits at the classic code point in the packaged font.
    [new IconGlyph(0xe567, 'MaterialIcons'), '\ue8b6'],
  ])('draws %o hidden from assistive technology, in its family', (icon, text) => {
    const { container } = render(<Icon icon={icon} size={20} color={0xfffaa234} />);
    const glyph = container.firstElementChild as HTMLElement;
    expect(glyph.textContent).toBe(text);
    expect(glyph.getAttribute('aria-hidden')).toBe('true');
    expect(glyph.style.fontFamily).toBe(`"${icon.fontFamily}"`);
    expect([glyph.style.fontSize, glyph.style.color]).toEqual(['20px', 'rgb(250, 162, 52)']);
  });

  it('registers the three icon fonts from packaged files', () => {
    const faces = document.querySelector('style[data-icon-fonts]')?.textContent ?? '';
    for (const family of ['FontAwesome5', 'FontAwesome5_Solid', 'MaterialIcons']) expect(faces).toContain(`font-family:"${family}"`);
    expect(faces).not.toMatch(/url\("https?:/);
  });
});
