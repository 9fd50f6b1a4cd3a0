/** The result of a login service call. Failures are values: `success` false and a text to show. */
export class Resp<T = unknown> {
  constructor(
    /** "" on success, else the failure text. */
    readonly error: string,
    readonly success: boolean,
    /** The payload, on success only. */
    readonly data?: unknown,
    /** What the data creator made of the payload, on success only. */
    readonly model?: T,
  ) {}

  static ok<T>(data: unknown, model?: T): Resp<T> {
    return new Resp<T>('', true, data, model);
  }

  static failure<T>(error: string): Resp<T> {
    return new Resp<T>(error, false);
  }
}
