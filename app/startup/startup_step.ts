import { markTime, measureSince } from '@platform/timing';

/** A start-up step that failed: which one, and why. */
export class StartupError extends Error {
  constructor(
    /** What the step does, as the failure page names it. */
    readonly step: string,
    override readonly cause: unknown,
  ) {
    super(`${step}: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'StartupError';
  }
}

/** Runs one step of start-up; a failure comes out as a `StartupError` naming the step. */
export async function startupStep<T>(step: string, run: () => T | Promise<T>): Promise<T> {
  const start = markTime(`step:${step}`);
  try {
    return await run();
  } catch (error) {
    throw error instanceof StartupError ? error : new StartupError(step, error);
  } finally {
    measureSince(`step:${step}`, start);
  }
}
