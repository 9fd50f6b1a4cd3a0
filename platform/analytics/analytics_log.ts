/** Debug lines for development builds; they never carry property values. */
export function analyticsLog(message: string): void {
  if (!import.meta.env.DEV) return;
  // biome-ignore lint/suspicious/noConsole: the adapter's debug lines go to the debug console.
  console.debug(`Analytics：${message}`);
}
