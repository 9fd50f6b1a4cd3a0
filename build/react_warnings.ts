import type { Plugin } from 'vite';

const REACT_FILES = /\/node_modules\/(?:react|react-dom|scheduler)\//;

/**
 * React's development build in the test build when asked (`ZQV_REACT_WARNINGS=1`): React warns (state
 * set during another component's render, missing keys, …) only there, and the screen sweep fails on a
 * warning. Only React's own files read the development flag so; everything else stays as the test
 * build has it, and the benchmarks, which measure that build, build it without.
 */
export function reactWarnings(): Plugin {
  return {
    name: 'zqv-react-warnings',
    apply: () => process.env.ZQV_REACT_WARNINGS === '1',
    enforce: 'pre',
    transform(code, id) {
      if (!REACT_FILES.test(id) || !code.includes('process.env.NODE_ENV')) return null;
      return { code: code.replaceAll('process.env.NODE_ENV', '"development"'), map: null };
    },
  };
}
