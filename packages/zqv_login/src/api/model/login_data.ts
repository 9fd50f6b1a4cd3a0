import { JsonReadError, JsonReader } from '@zqv/zqv_utility';

/** The answer of both logins. */
export class LoginData {
  constructor(
    /** "" when the service sent none; the login API treats that as a failed login. */
    readonly authToken: string,
    readonly uid: string | undefined,
  ) {}

  static fromJson(json: unknown): LoginData {
    const r = JsonReader.of(json, 'LoginData');
    return new LoginData(r.optStr('authToken') ?? '', uidText(r.raw('uid')));
  }
}

/** The service sends the uid as text or as a number; we keep its text. */
function uidText(value: unknown): string | undefined {
  if (value === undefined) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  throw new JsonReadError(`LoginData.uid: expected text or number, got ${typeof value}`);
}
