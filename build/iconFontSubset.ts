// Vite plugin: cuts the packaged icon fonts at build time to the glyphs that the configuration and the views use.
import { readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { deflateSync, inflateSync } from 'node:zlib';
import { Font } from 'fonteditor-core';
import type { Plugin } from 'vite';
import { sourceFiles } from './sourceFiles.ts';

type Family = 'FontAwesome5' | 'FontAwesome5_Solid' | 'MaterialIcons';

/** Each packaged face (as the app imports it), the file its subset is cut from, and its family. */
const FACES: readonly { imported: string; source: string; type: 'ttf' | 'woff'; family: Family }[] = [
  { imported: 'fa-regular-400.woff2', source: '@fortawesome/fontawesome-free/webfonts/fa-regular-400.ttf', type: 'ttf', family: 'FontAwesome5' },
  { imported: 'fa-solid-900.woff2', source: '@fortawesome/fontawesome-free/webfonts/fa-solid-900.ttf', type: 'ttf', family: 'FontAwesome5_Solid' },
  { imported: 'material-icons-latin-400-normal.woff2', source: '@fontsource/material-icons/files/material-icons-latin-400-normal.woff', type: 'woff', family: 'MaterialIcons' },
];

// Glyphs are made in one form only, `new IconGlyph(<code point>, '<family>')`, and Material Icons
// code points are mapped to the font's own in one table of `[toolkit, font]` pairs.
const GLYPH = /new IconGlyph\((0x[0-9a-f]+|\d+),\s*'(\w+)'\)/gi;
const MATERIAL_PAIR = /\[(0x[0-9a-f]+), (0x[0-9a-f]+)\]/gi;

/** The code points each family draws, in the font's own numbering. */
export function usedCodePoints(sources: readonly string[], materialTable: string): Map<Family, Set<number>> {
  const material = new Map([...materialTable.matchAll(MATERIAL_PAIR)].map(([, from, to]) => [Number(from), Number(to)]));
  const used = new Map<Family, Set<number>>(FACES.map((face) => [face.family, new Set()]));
  for (const source of sources) {
    for (const [, point, family] of source.matchAll(GLYPH)) {
      const codePoint = Number(point);
      used.get(family as Family)?.add(family === 'MaterialIcons' ? (material.get(codePoint) ?? codePoint) : codePoint);
    }
  }
  return used;
}

export function iconFontSubset(): Plugin {
  let root = process.cwd();
  let used = new Map<Family, Set<number>>();
  return {
    name: 'icon-font-subset',
    apply: 'build',
    enforce: 'pre',
    configResolved(config) {
      root = config.root;
    },
    buildStart() {
      const files = sourceFiles(join(root, 'src'));
      used = usedCodePoints(files.map((file) => readFileSync(file, 'utf8')), readFileSync(join(root, 'src/toolkit/icons/Icon.tsx'), 'utf8'));
    },
    load(id) {
      const face = FACES.find((candidate) => id.split('?')[0]?.endsWith(`/${candidate.imported}`));
      if (!face) return null;
      const font = Font.create(readFileSync(join(root, 'node_modules', face.source)), {
        type: face.type,
        subset: [...(used.get(face.family) ?? [])],
        inflate: (data) => Array.from(inflateSync(Buffer.from(data))),
      });
      const woff = font.write({ type: 'woff', deflate: (data) => Array.from(deflateSync(Buffer.from(data))) });
      const reference = this.emitFile({ type: 'asset', name: basename(face.imported, '.woff2') + '.woff', source: new Uint8Array(woff as Buffer) });
      return `export default import.meta.ROLLUP_FILE_URL_${reference};`;
    },
  };
}
