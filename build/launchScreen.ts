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
    transformIndexHtml(html, context) {
      if (!screen || !APP_PAGES.test(context.filename)) return html;
      const preloads = screen.images.map((image) => `<link rel="preload" as="image" href="/${image}" />`).join('');
      return html.replace('</head>', `${preloads}</head>`).replace(/<body([^>]*)>/, `<body$1>${screen.html}`);
    },
  };
}
