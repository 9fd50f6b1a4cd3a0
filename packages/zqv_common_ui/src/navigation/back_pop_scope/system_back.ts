/**
 * Refusing the system back (gesture, hardware button, browser back). Until the navigator can be asked
 * to veto a pop, a guard entry in the browser history takes the back and is put back each time; only
 * the innermost scope hears it. When the last scope goes the guard entry stays behind (one extra back
 * press), which the navigator's own veto will do away with.
 */
interface Interceptor {
  readonly handler: () => void;
  /** How deep the scope sits inside other scopes; the deepest one answers. */
  readonly depth: number;
}

const interceptors: Interceptor[] = [];

function innermost(): Interceptor | undefined {
  let found: Interceptor | undefined;
  for (const interceptor of interceptors) {
    if (!found || interceptor.depth >= found.depth) found = interceptor;
  }
  return found;
}

function onPopState(): void {
  history.pushState({ zqvBackGuard: true }, '', location.href);
  innermost()?.handler();
}

/** Runs `handler` instead of each system back while installed; returns the uninstall. */
export function interceptSystemBack(handler: () => void, depth = 0): () => void {
  if (interceptors.length === 0) {
    history.pushState({ zqvBackGuard: true }, '', location.href);
    window.addEventListener('popstate', onPopState);
  }
  const interceptor = { handler, depth };
  interceptors.push(interceptor);
  return () => {
    const at = interceptors.indexOf(interceptor);
    if (at >= 0) interceptors.splice(at, 1);
    if (interceptors.length === 0) window.removeEventListener('popstate', onPopState);
  };
}
