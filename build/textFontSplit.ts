// Vite plugin: splits each packaged text-font face in two, the characters the app's texts draw and the rest, fetched only when drawn.
import { readFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import subsetFont from 'subset-font';
import type { Plugin } from 'vite';
import { sourceFiles } from './sourceFiles.ts';

/** The face style sheets that src/toolkit/fonts.ts imports. */
const FACE_SHEET = /\/@fontsource\/[\w-]+\/latin-\d+\.css$/;
const FACE_SOURCE = /src:\s*url\(\.\/files\/([\w-]+\.woff2)\)[^;]*;/;
const LAST_CODE_POINT = 0x10ffff;

type Part = 'configured' | 'rest';

// The layout features the browser's shaper turns on by itself for horizontal text; the app sets
// no others, so the configured part keeps just these and the glyphs they reach.
const DEFAULT_FEATURES = ['abvm', 'blwm', 'ccmp', 'locl', 'mark', 'mkmk', 'rlig', 'rvrn', 'calt', 'clig', 'curs', 'dist', 'kern', 'liga', 'rclt'];

// The configuration's texts are the values of its text fields; the views' are their own text
// constants, JSX texts, text attributes and the fixed parts of template literals as JSX children.
const CONFIG_TEXT = /\b\w*(?:title|description|text|subtitle|label|version)\w*\s*[:=]\s*(['"])((?:(?!\1)[^\\\n]|\\.)*)\1/gi;
const JSX_TEXT = />([^<>{}]+)<\//g;
// Text between two JSX expressions on one line, as in `{width} x {height}`.
const JSX_TEXT_BETWEEN = /\}([^<>{}\n]+)\{/g;
// Type arguments, conditions and template literals between brackets are code, not text.
const CODE = /[;=|:?$`]/;
const JSX_TEXT_ATTRIBUTE = /\b(?:placeholder|tooltip|primary|secondary|label)="([^"]*)"/g;
const JSX_TEMPLATE = /\{`([^`]*)`\}/g;

const ENTITIES: Record<string, string> = { '&apos;': "'", '&quot;': '"', '&amp;': '&', '&lt;': '<', '&gt;': '>', '&nbsp;': '\u00a0' };

const decodeEntities = (text: string) => text.replace(/&\w+;/g, (entity) => ENTITIES[entity] ?? entity);
const unescape = (text: string) => text.replace(/\\(.)/g, '$1');

/**
 * The code points the texts draw. Letters come in both cases, since the views set some texts in
 * capitals (buttons, overlines); line breaks and tabs in JSX are layout, not text.
 */
export function drawnCodePoints(configSources: readonly string[], viewSources: readonly string[]): Set<number> {
  const texts: string[] = [];
  for (const source of configSources) texts.push(...[...source.matchAll(CONFIG_TEXT)].map((match) => unescape(match[2] ?? '')));
  for (const source of viewSources) {
    texts.push(...[...source.matchAll(CONFIG_TEXT)].map((match) => unescape(match[2] ?? '')));
    texts.push(...[...source.matchAll(JSX_TEXT)].map((match) => decodeEntities((match[1] ?? '').trim().replace(/\s*\n\s*/g, ' '))).filter((text) => !CODE.test(text)));
    texts.push(...[...source.matchAll(JSX_TEXT_BETWEEN)].map((match) => match[1] ?? '').filter((text) => !CODE.test(text)));
    texts.push(...[...source.matchAll(JSX_TEXT_ATTRIBUTE)].map((match) => decodeEntities(match[1] ?? '')));
    texts.push(...[...source.matchAll(JSX_TEMPLATE)].map((match) => (match[1] ?? '').replace(/\$\{[^}]*\}/g, '')));
  }
  // Numbers the views draw (sizes, versions) are values, not literals: every digit is kept. Every
  // latin letter is kept too: the renderer's auto-hinter measures its alignment zones on reference
  // letters, and a face without them hints the letters it has differently.
  const points = new Set<number>([...'0123456789', ...'abcdefghijklmnopqrstuvwxyz', ...'ABCDEFGHIJKLMNOPQRSTUVWXYZ'].map((character) => character.charCodeAt(0)));
  for (const text of texts) {
    for (const character of text.replace(/[\t\r\n]/g, '')) {
      for (const form of new Set([character, character.toUpperCase(), character.toLowerCase()])) {
        if ([...form].length === 1) points.add(form.codePointAt(0) as number);
      }
    }
  }
  return points;
}

/** The code points of one part: the drawn ones, or every other one. */
export function partCodePoints(part: Part, drawn: ReadonlySet<number>): number[] {
  if (part === 'configured') return [...drawn].sort((a, b) => a - b);
  const rest: number[] = [];
  for (let point = 0; point <= LAST_CODE_POINT; point++) if (!drawn.has(point)) rest.push(point);
  return rest;
}

/** A CSS `unicode-range` value for sorted code points, runs written as ranges. */
export function unicodeRange(sorted: readonly number[]): string {
  const runs: string[] = [];
  const hex = (point: number) => point.toString(16).toUpperCase();
  for (let start = 0; start < sorted.length; ) {
    let end = start;
    while (end + 1 < sorted.length && sorted[end + 1] === (sorted[end] as number) + 1) end++;
    const [first, last] = [sorted[start] as number, sorted[end] as number];
    runs.push(first === last ? `U+${hex(first)}` : `U+${hex(first)}-${hex(last)}`);
    start = end + 1;
  }
  return runs.join(',');
}

export function textFontSplit(): Plugin {
  let root = process.cwd();
  let drawn = new Set<number>();
  const read = (files: string[]) => files.map((file) => readFileSync(file, 'utf8'));
  return {
    name: 'text-font-split',
    apply: 'build',
    enforce: 'pre',
    configResolved(config) {
      root = config.root;
    },
    buildStart() {
      const views = sourceFiles(join(root, 'src'), /\.tsx$/).filter((file) => !file.includes('/testing/'));
      drawn = drawnCodePoints(read(sourceFiles(join(root, 'src/config/generated'), /\.ts$/)), read(views));
    },
    async transform(code, id) {
      if (!FACE_SHEET.test(id)) return null;
      const face = /@font-face\s*\{[^}]*\}/.exec(code)?.[0];
      const file = face && FACE_SOURCE.exec(face)?.[1];
      if (!face || !file) this.error(`No woff2 face found in ${id}`);
      const font = readFileSync(join(dirname(id), 'files', file));
      // The browser's renderer auto-hints these faces and ignores their hinting instructions, so the
      // parts leave the instructions out (as web-font services do for such platforms).
      const part = async (name: Part) => {
        const points = partCodePoints(name, drawn);
        // Surrogates are no characters; the subsetter keeps what the font has of the rest.
        const text = points.filter((point) => point < 0xd800 || point > 0xdfff).map((point) => String.fromCodePoint(point)).join('');
        const source = new Uint8Array(await subsetFont(font, text, { targetFormat: 'woff2', noHinting: true, ...(name === 'configured' ? { keepFeatures: DEFAULT_FEATURES } : {}) }));
        const reference = this.emitFile({ type: 'asset', name: `${basename(file, '.woff2')}-${name}.woff2`, source });
        // Vite's own placeholder for an emitted file, which it keeps in url() and fills in at render.
        return face.replace(FACE_SOURCE, `src: url(__VITE_ASSET__${reference}__) format('woff2');\n  unicode-range: ${unicodeRange(points)};`);
      };
      return `${await part('configured')}\n${await part('rest')}\n`;
    },
  };
}
