import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { resolve } from 'node:path';
import { checkBuildSettings } from './build/checkBuildSettings.ts';
import { leaveOutTestFixtures } from './build/leaveOutTestFixtures.ts';
import { offlineApp } from './build/offlineApp.ts';
import { installableApp } from './build/webManifest.ts';
import { iconFontSubset } from './build/iconFontSubset.ts';
import { launchScreen } from './build/launchScreen.ts';
import { textFontSplit } from './build/textFontSplit.ts';
import { plainMuiThemes } from './build/plainMuiThemes.ts';
import { compileHints } from './build/compileHints.ts';
import { smallerPackagedImages } from './build/smallerPackagedImages.ts';

/**
 * Route names such as "/about" are app routes, not files: answer them with the app's page.
 * Everything with an extension is a file, and a missing file is a real 404 (appType 'mpa'),
 * so a packaged page that is not there is a load error in the web view.
 */
function appRoutes(): Plugin {
  const rewrite = (req: { url?: string; headers: { accept?: string } }) => {
    const path = (req.url ?? '/').split('?')[0] ?? '/';
    const isRoute = !path.split('/').pop()?.includes('.');
    if (isRoute && (req.headers.accept ?? '').includes('text/html')) {
      req.url = '/index.html' + (req.url?.includes('?') ? '?' + req.url.split('?')[1] : '');
    }
  };
  return {
    name: 'app-routes',
    configureServer(server) {
      server.middlewares.use((req, _res, next) => { rewrite(req); next(); });
    },
    configurePreviewServer(server) {
      server.middlewares.use((req, _res, next) => { rewrite(req); next(); });
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [react(), appRoutes(), plainMuiThemes(), checkBuildSettings(), leaveOutTestFixtures(), launchScreen(), iconFontSubset(), textFontSplit(), smallerPackagedImages(), offlineApp(), installableApp(), compileHints()],
  // MUI calls emotion's styled() only as a function: the entry that also makes a styled component for
  // every HTML tag at load time is not needed.
  resolve: { alias: [{ find: /^@emotion\/styled$/, replacement: '@emotion/styled/base' }] },
  appType: 'mpa',
  publicDir: 'packaged',
  build: {
    // "assets/" belongs to the packaged files (the error page), so bundles go elsewhere.
    assetsDir: 'bundle',
    // BROWSER_TEST_DIR lets several checkouts' test builds run side by side.
    outDir: mode === 'browser-test' ? (process.env.BROWSER_TEST_DIR ?? 'dist-test') : 'dist',
    rollupOptions: {
      // Two CommonJS packages that emotion pulls in only for an API the app never calls; they do nothing on load.
      treeshake: { moduleSideEffects: (id: string) => !/[\\/]node_modules[\\/](hoist-non-react-statics|react-is)[\\/]/.test(id) },
      input: {
        index: resolve(import.meta.dirname, 'index.html'),
        ...(mode === 'browser-test' ? { harness: resolve(import.meta.dirname, 'harness.html'), webview: resolve(import.meta.dirname, 'webview-harness.html') } : {}),
      },
    },
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
}));
