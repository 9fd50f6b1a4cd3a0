import type { Plugin } from 'vite';

/**
 * V8's hint that a script's functions are all called as it loads. It must open the file; the budget
 * check (`scripts/check_first_screen.mjs`) fails a first-screen script without it.
 */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * Opens every chunk with V8's compile hint, so that the browser compiles each function while the
 * chunk streams in, on a background thread, instead of on the main thread at the function's first
 * call: a first render calls most of the code its screen loaded, and compiling it there lazily took
 * about a fifth of a cold start. Added last, after minifying and the preload map, so that nothing
 * goes before it.
 */
export function compileHints(): Plugin {
  return {
    name: 'zqv-compile-hints',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type === 'chunk' && !chunk.code.startsWith(COMPILE_HINT)) {
            chunk.code = `${COMPILE_HINT}\n${chunk.code}`;
          }
        }
      },
    },
  };
}
