// Build step: MUI links its CSS-variables theme engine into every bundle beside the plain one, though
// only a theme made with `cssVariables` or `colorSchemes` reaches it. This app's themes are plain, so
// the two modules of that engine are swapped for stand-ins that fail loudly should one ever be used.
import type { Plugin } from 'vite';

/** MUI's modules of the CSS-variables engine, by the module that imports them (all in `@mui/material/styles/`). */
const LEFT_OUT: Readonly<Record<string, { readonly importer: string; readonly standIn: string }>> = {
  './createThemeWithVars.mjs': {
    importer: 'createTheme.mjs',
    standIn: 'export default function createThemeWithVars() { unused(); }\nexport const createGetCssVar = unused;',
  },
  './ThemeProviderWithVars.mjs': {
    importer: 'ThemeProvider.mjs',
    standIn: 'export const CssVarsProvider = unused, useColorScheme = unused, getInitColorSchemeScript = unused, Experimental_CssVarsProvider = unused;',
  },
};

const STYLES_DIR = /[\\/]@mui[\\/]material[\\/]styles[\\/]([^\\/]+)$/;
const PREFIX = '\0plain-mui-themes:';
const UNUSED = "function unused() { throw new Error('This build has no CSS-variables themes: give the theme a palette, not cssVariables or colorSchemes.'); }\n";

export function plainMuiThemes(): Plugin {
  const swapped = new Set<string>();
  return {
    name: 'plain-mui-themes',
    apply: 'build',
    enforce: 'pre',
    buildStart() {
      swapped.clear();
    },
    resolveId(source, importer) {
      const leftOut = LEFT_OUT[source];
      if (!leftOut || importer?.match(STYLES_DIR)?.[1] !== leftOut.importer) return null;
      swapped.add(source);
      return PREFIX + source;
    },
    load(id) {
      const leftOut = id.startsWith(PREFIX) ? LEFT_OUT[id.slice(PREFIX.length)] : undefined;
      return leftOut ? UNUSED + leftOut.standIn : null;
    },
    // A newer MUI that moved these modules would silently bring the engine back.
    buildEnd(error) {
      if (error) return;
      const missed = Object.keys(LEFT_OUT).filter((source) => !swapped.has(source));
      if (missed.length > 0) this.error(`MUI no longer imports ${missed.join(' and ')} as expected: update build/plainMuiThemes.ts`);
    },
  };
}
