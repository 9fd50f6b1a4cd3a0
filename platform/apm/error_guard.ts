import type { ApmFields } from './apm_record';

const MAX_MESSAGE = 500;
const MAX_STACK = 2000;

function textOf(value: unknown): string {
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

function stackOf(value: unknown): string {
  return value instanceof Error && typeof value.stack === 'string' ? value.stack.slice(0, MAX_STACK) : '';
}

/** The message and stack of anything thrown, cut to a size a record can carry. */
export function describeError(value: unknown): { message: string; stack: string } {
  return { message: textOf(value).slice(0, MAX_MESSAGE), stack: stackOf(value) };
}

/** A script address without its query or fragment, which may carry more than a file name. */
function sourceOf(filename: string | undefined): string {
  return (filename ?? '').replace(/[?#].*$/, '');
}

/**
 * Reports uncaught errors and unhandled rejections, then lets the browser do what it always does with
 * them (nothing is prevented). Returns the removal.
 */
export function installErrorGuard(report: (fields: ApmFields) => void): () => void {
  if (typeof window === 'undefined') return () => {};
  const onError = (event: ErrorEvent) => {
    report({
      kind: 'error',
      ...describeError(event.error ?? event.message),
      source: sourceOf(event.filename),
      line: event.lineno ?? 0,
    });
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    report({
      kind: 'unhandledrejection',
      ...describeError(event.reason),
    });
  };
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  return () => {
    window.removeEventListener('error', onError);
    window.removeEventListener('unhandledrejection', onRejection);
  };
}
