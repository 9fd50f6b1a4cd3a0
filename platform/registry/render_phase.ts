let depth = 0;

/** Runs `run` marked as part of a component's render (a page putting its controller on its first render). */
export function asPartOfRender<T>(run: () => T): T {
  depth++;
  try {
    return run();
  } finally {
    depth--;
  }
}

/**
 * A render is putting controllers right now (their `onInit` runs inside it): what updates another
 * component (an overlay asked for in `onInit`) must wait until the render is over.
 */
export function isPartOfRender(): boolean {
  return depth > 0;
}
