/** Debug lines for development builds; production builds print nothing. */
export function registryLog(message: string): void {
  if (!import.meta.env.DEV) return;
  // biome-ignore lint/suspicious/noConsole: the registry's debug lines name controller types only.
  console.debug(`ZQVRegistry：${message}`);
}
