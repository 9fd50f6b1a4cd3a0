/** Debug lines for development builds; production builds print nothing. */
export function navLog(message: string): void {
  if (!import.meta.env.DEV) return;
  // biome-ignore lint/suspicious/noConsole: the navigator's debug lines carry route names, never arguments.
  console.debug(`ZQVNavigator：${message}`);
}
