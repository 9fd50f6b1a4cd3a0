import type { Plugin } from 'vite';

const NAME = 'zqv-axios-no-fetch';
const STUB = `\0${NAME}`;

/**
 * Leaves axios's fetch adapter out of the browser build. axios tries its adapters in the order
 * xhr, http, fetch and takes the first one the platform has; every browser and WebView the module
 * runs in has XMLHttpRequest, so the fetch adapter is never chosen there, yet its code and helpers
 * (streams, multipart bodies, data URLs) were a fifth of the client's download on the first screen.
 * The stand-in adapter reports itself unavailable, as fetch does on a platform without it. Unit
 * tests and Node tools keep the whole library.
 */
export function axiosXhrOnly(): Plugin {
  return {
    name: 'zqv-axios-xhr-only',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (
        source === './fetch.js' &&
        importer?.replaceAll('\\', '/').endsWith('/axios/lib/adapters/adapters.js')
      ) {
        return STUB;
      }
      return null;
    },
    load(id) {
      return id === STUB
        ? 'export const getFetch = () => false;\nexport const isFetchAdapter = () => false;\n'
        : null;
    },
    // A later axios that asks its fetch module for more than this stand-in has must fail the build,
    // not run with an undefined function.
    onLog(_level, log) {
      if (log.code === 'IMPORT_IS_UNDEFINED' && log.message.includes(NAME)) this.error(log);
    },
  };
}
