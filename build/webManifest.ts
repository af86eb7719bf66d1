// The installed app's web manifest and the browser's bar colour, from the generated configuration; icons from the splash image.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';
import { runnerImport, type Plugin } from 'vite';
import type { ThemeData } from '../src/toolkit/theme/themeData.ts';

const SPLASH_IMAGE = 'packaged/downloaded_assets/dashboardbutton_1703405066_8691424ede/file_1703636807066.jpg';
const ICON_SIZES = [192, 512] as const;
const MANIFEST_FILE = 'manifest.webmanifest';

const hex = (argb: number) => `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
const iconFile = (size: number) => `icons/icon-${size}.png`;

interface RgbaImage {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8Array;
}

/** The largest centred square of an image, scaled down to `size` by averaging the source pixels under each one. */
export function squareIcon(image: RgbaImage, size: number): Buffer {
  const side = Math.min(image.width, image.height);
  const left = Math.floor((image.width - side) / 2);
  const top = Math.floor((image.height - side) / 2);
  const span = (i: number) => {
    const from = Math.floor((i * side) / size);
    return [from, Math.max(from + 1, Math.floor(((i + 1) * side) / size))] as const;
  };
  const png = new PNG({ width: size, height: size });
  for (let y = 0; y < size; y++) {
    const [y0, y1] = span(y);
    for (let x = 0; x < size; x++) {
      const [x0, x1] = span(x);
      const out = (y * size + x) * 4;
      for (let channel = 0; channel < 3; channel++) {
        let sum = 0;
        for (let sy = y0; sy < y1; sy++) {
          for (let sx = x0; sx < x1; sx++) sum += image.data[((top + sy) * image.width + left + sx) * 4 + channel] ?? 0;
        }
        png.data[out + channel] = Math.round(sum / ((x1 - x0) * (y1 - y0)));
      }
      png.data[out + 3] = 255;
    }
  }
  return PNG.sync.write(png);
}

/** The pages' app bar colours the status bar above it (the status bar's own colour is left unset). */
export function webManifest(base: string, title: string, theme: ThemeData) {
  return {
    name: title,
    short_name: title,
    start_url: base,
    scope: base,
    display: 'standalone',
    theme_color: hex(theme.appBar?.color ?? theme.fallbackAppBarColor),
    background_color: hex(theme.pageBackgroundColor),
    icons: ICON_SIZES.map((size) => ({ src: `${base}${iconFile(size)}`, sizes: `${size}x${size}`, type: 'image/png' })),
  };
}

type WebManifest = ReturnType<typeof webManifest>;

/** The generated title and page theme, loaded as the app loads them (so with the build's settings). */
async function generatedValues(root: string, mode: string): Promise<{ title: string; theme: ThemeData }> {
  const load = async <T>(path: string) =>
    (await runnerImport<T>(resolve(root, path), { configFile: false, root, mode, logLevel: 'silent' })).module;
  const identity = await load<{ title: string }>('src/config/generated/identity.ts');
  const themes = await load<{ buildPageTheme: () => ThemeData }>('src/config/generated/theme.ts');
  return { title: identity.title, theme: themes.buildPageTheme() };
}

async function makeFiles(root: string, mode: string, base: string) {
  const { title, theme } = await generatedValues(root, mode);
  const manifest = webManifest(base, title, theme);
  const splash = jpeg.decode(readFileSync(resolve(root, SPLASH_IMAGE)), { useTArray: true });
  const files = new Map<string, Buffer>(ICON_SIZES.map((size) => [iconFile(size), squareIcon(splash, size)]));
  files.set(MANIFEST_FILE, Buffer.from(JSON.stringify(manifest, null, 2)));
  return { manifest, files };
}

export function installableApp(): Plugin {
  let base = '/';
  let made: Promise<{ manifest: WebManifest; files: Map<string, Buffer> }> | undefined;
  const ready = () => made ?? Promise.reject(new Error('installable-app: the config is not resolved yet'));
  return {
    name: 'installable-app',
    configResolved(config) {
      base = config.base;
      made = makeFiles(config.root, config.mode, base);
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const path = (req.url ?? '').split('?')[0]?.slice(base.length) ?? '';
        ready().then(({ files }) => {
          const file = files.get(path);
          if (!file) return next();
          res.setHeader('Content-Type', path.endsWith('.png') ? 'image/png' : 'application/manifest+json');
          res.end(file);
        }, next);
      });
    },
    transformIndexHtml: {
      order: 'post',
      async handler(_html, context) {
        // Only the app's own entry page is the installed app.
        if (context.path !== '/index.html') return [];
        const { manifest } = await ready();
        return [
          { tag: 'meta', attrs: { name: 'theme-color', content: manifest.theme_color }, injectTo: 'head' },
          { tag: 'link', attrs: { rel: 'manifest', href: `${base}${MANIFEST_FILE}` }, injectTo: 'head' },
        ];
      },
    },
    async generateBundle() {
      for (const [fileName, source] of (await ready()).files) this.emitFile({ type: 'asset', fileName, source });
    },
  };
}
