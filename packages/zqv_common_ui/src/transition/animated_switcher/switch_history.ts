export interface SwitchStep {
  readonly history: readonly string[];
  /** The key was shown before (and is not the last shown): the user is going back to it. */
  readonly backward: boolean;
}

/** Going back to a key drops what was shown after it; anything else is a step forward. */
export function nextSwitch(history: readonly string[], key: string): SwitchStep {
  const at = history.indexOf(key);
  const backward = at >= 0 && key !== history[history.length - 1];
  return backward
    ? { history: history.slice(0, at + 1), backward }
    : { history: [...history, key], backward };
}
