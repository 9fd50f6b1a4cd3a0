/** What the communication bar of the detail holds. */
export type CommunicationBar =
  'invite' | 'evaluatedAndChat' | 'evaluatedOnly' | 'evaluateAndChat' | 'evaluateOnly' | 'chatOnly' | null;

/**
 * An open invitation is answered before anything else; then an evaluation already given, then one
 * that can be given (the interview took place), then the chat alone. Without any of them no bar.
 */
export function communicationBar(
  state: number | undefined,
  evaluated: boolean | undefined,
  chat: boolean,
): CommunicationBar {
  if (state === 0) return 'invite';
  if (evaluated === true) return chat ? 'evaluatedAndChat' : 'evaluatedOnly';
  if (state === 3) return chat ? 'evaluateAndChat' : 'evaluateOnly';
  return chat ? 'chatOnly' : null;
}
