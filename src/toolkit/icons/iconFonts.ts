// Registers the packaged icon fonts under the family names that icon glyphs use.
import faRegular from '@fortawesome/fontawesome-free/webfonts/fa-regular-400.woff2';
import faSolid from '@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2';
import materialIcons from '@fontsource/material-icons/files/material-icons-latin-400-normal.woff2';
import type { IconFontFamily } from './iconGlyph';

const faces: readonly { family: IconFontFamily; url: string; weight: number }[] = [
  { family: 'FontAwesome5', url: faRegular, weight: 400 },
  { family: 'FontAwesome5_Solid', url: faSolid, weight: 900 },
  { family: 'MaterialIcons', url: materialIcons, weight: 400 },
];

const css = faces
  .map(
    (face) =>
      `@font-face{font-family:"${face.family}";font-style:normal;font-weight:${face.weight};` +
      // No format hint: the build may package a face in another format than the one imported.
      `font-display:block;src:url("${face.url}");}`,
  )
  .join('\n');

if (typeof document !== 'undefined') {
  const style = document.createElement('style');
  style.dataset.iconFonts = '';
  style.textContent = css;
  document.head.append(style);
}
