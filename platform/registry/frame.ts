/** Runs `callback` once the next frame has been produced (or about 16 ms later where there are no frames). */
export function afterNextFrame(callback: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => callback());
  else setTimeout(callback, 16);
}
