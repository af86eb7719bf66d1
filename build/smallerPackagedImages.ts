// Build step: the packaged JPEGs are copied as they are, then each copy is re-encoded with Huffman
// tables made for its own data: the same pixels in fewer bytes, under the name the configuration and
// the packaged pages use. A file the encoder cannot make smaller stays as it was.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { Plugin } from 'vite';
import { optimizeJpegHuffman } from './jpegHuffman.ts';
import { sourceFiles } from './sourceFiles.ts';

export function smallerPackagedImages(): Plugin {
  let publicDir = '';
  return {
    name: 'smaller-packaged-images',
    apply: 'build',
    configResolved(config) {
      publicDir = config.publicDir;
    },
    // After the packaged files are copied and before the service worker lists what it keeps.
    writeBundle(options) {
      const outDir = options.dir;
      if (!publicDir || !outDir || !existsSync(publicDir)) return;
      for (const source of sourceFiles(publicDir, /\.jpe?g$/i)) {
        const copy = join(outDir, relative(publicDir, source));
        if (!existsSync(copy)) continue;
        const smaller = optimizeJpegHuffman(readFileSync(copy));
        if (smaller) writeFileSync(copy, smaller);
      }
    },
  };
}
