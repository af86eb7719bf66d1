// Build step: V8 compiles a function when it is first called, on the main thread, unless its script
// asks for all of them up front; then they are compiled while the script streams in, on a background
// thread. The chunks that ask are those whose code mostly runs as soon as they load: the entry, which
// draws the first screen, and each chunk loaded for one of the app's own modules (its screens and the
// parts they load on first use), ahead in idle time or when first needed.
import type { Plugin } from 'vite';
import type { OutputChunk } from 'rollup';

/** V8's compile hint; only read as the very first line of a script. */
export const ALL_FUNCTIONS_CALLED_ON_LOAD = '//# allFunctionsCalledOnLoad';

const SOURCE_DIR = /[\\/]src[\\/]/;

/** Whether most of a chunk's code runs when it loads: the entry, or a chunk made around one of the app's own modules. */
function runsOnLoad(chunk: Pick<OutputChunk, 'isEntry' | 'facadeModuleId'>): boolean {
  return chunk.isEntry || (chunk.facadeModuleId !== null && SOURCE_DIR.test(chunk.facadeModuleId) && !chunk.facadeModuleId.includes('node_modules'));
}

export function compileHints(): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    // After every other step has written the chunks' code, so nothing comes before the hint.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type === 'chunk' && runsOnLoad(chunk)) chunk.code = `${ALL_FUNCTIONS_CALLED_ON_LOAD}\n${chunk.code}`;
        }
      },
    },
  };
}
