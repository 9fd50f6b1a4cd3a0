import { serviceOrigins } from './mine_settings';

export interface QuestionnaireQuery {
  token: string | undefined;
  eqp: string;
}

/**
 * The questionnaire's address: the base with "/questionnaire" and the query "token", "eqp", "os" = 3,
 * in that order. The login token goes along only to an https base on one of the service's own origins:
 * a base configured elsewhere (or on plain http) must not receive it, so it then carries no "token".
 */
export function questionnaireUrl(base: string, query: QuestionnaireQuery): string {
  let url: URL;
  try {
    url = new URL(`${base}/questionnaire`);
  } catch {
    return '';
  }
  const trusted = url.protocol === 'https:' && serviceOrigins().has(url.origin);
  if (trusted && query.token) url.searchParams.set('token', query.token);
  url.searchParams.set('eqp', query.eqp);
  url.searchParams.set('os', '3');
  return url.toString();
}
