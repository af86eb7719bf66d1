// Vite plugin: writes the app's launch screen into its pages at build time and preloads the images it shows.
import { runnerImport, type Plugin } from 'vite';
import type { LaunchScreen } from '../src/app/launchScreen';

type Module = typeof import('../src/app/launchScreen');

/** The pages that start the app; other pages (the web-view harness) get no launch screen. */
const APP_PAGES = /(^|\/)(index|harness)\.html$/;

export function launchScreen(): Plugin {
  let screen: LaunchScreen | undefined;
  let root = process.cwd();
  return {
    name: 'launch-screen',
    configResolved(config) {
      root = config.root;
    },
    async buildStart() {
      // The app's own modules, run through Vite, build the markup from the generated configuration.
      const { module } = await runnerImport<Module>('/src/app/launchScreen.tsx', { root, configFile: false, logLevel: 'error' });
      screen = module.appLaunchScreen();
    },
    transformIndexHtml: {
      // After Vite has written the bundle's tags, so that they can be put behind the images.
      order: 'post',
      handler(html, context) {
        if (!screen || !APP_PAGES.test(context.filename)) return html;
        // Each preload marks itself done, so the loader below can wait for it without asking for the image again.
        const preloads = screen.images
          .map((image) => `<link rel="preload" as="image" fetchpriority="high" href="/${image}" ${PRELOAD_DONE} onload="this.dataset.done = ''" onerror="this.dataset.done = ''" />`)
          .join('');
        const withScreen = html.replace('</head>', `${preloads}</head>`).replace(/<body([^>]*)>/, `<body$1>${screen.html}`);
        return context.server ? withScreen : startAfterImages(withScreen, screen.images);
      },
    },
  };
}

/** Marks the launch screen's image preloads. */
const PRELOAD_DONE = 'data-launch-image';

const SCRIPT_TAG = /<script type="module" crossorigin src="([^"]+)"><\/script>\s*/g;
const MODULE_PRELOAD_TAG = /<link rel="modulepreload" crossorigin href="([^"]+)">\s*/g;

/**
 * Replaces the bundle's script and module-preload tags with a loader that adds them once the launch
 * screen's image preloads are in: on a slow network the code would otherwise share their bandwidth,
 * and the screen would stay empty longer. On a fast one the images take a few milliseconds.
 */
function startAfterImages(html: string, images: readonly string[]): string {
  const scripts: string[] = [];
  const preloads: string[] = [];
  const rest = html
    .replace(SCRIPT_TAG, (_tag, src: string) => (scripts.push(src), ''))
    .replace(MODULE_PRELOAD_TAG, (_tag, href: string) => (preloads.push(href), ''));
  if (scripts.length === 0 || images.length === 0) return html;
  const loader = `<script type="module">
const add = (tag, attributes) => document.head.append(Object.assign(document.createElement(tag), attributes));
const loaded = (link) => new Promise((done) => {
  if ('done' in link.dataset) return done();
  link.addEventListener('load', done);
  link.addEventListener('error', done);
});
Promise.all([...document.querySelectorAll('link[${PRELOAD_DONE}]')].map(loaded)).then(() => {
  for (const href of ${JSON.stringify(preloads)}) add('link', { rel: 'modulepreload', href });
  for (const src of ${JSON.stringify(scripts)}) add('script', { type: 'module', src });
});
</script>`;
  return rest.replace('</head>', `${loader}\n</head>`);
}
