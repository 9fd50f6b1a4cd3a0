/**
 * Props over defaults, where a prop given as `undefined` keeps the default (spreading alone would
 * let an explicit `undefined` wipe it out).
 */
export function mergeProps<D extends object, P extends object>(defaults: D, props: P): D & P {
  const merged: Record<string, unknown> = { ...(defaults as Record<string, unknown>) };
  for (const [key, value] of Object.entries(props)) {
    if (value !== undefined) merged[key] = value;
  }
  return merged as D & P;
}
