// @vitest-environment node
import { endSession } from '@zqv/zqv_user';
import { describe, expect, it } from 'vitest';
import { SingleFlight } from './single_flight';

describe('SingleFlight', () => {
  it('opens again when the session ends under a run whose request never completes', async () => {
    const flight = new SingleFlight();
    // Not awaited: `run` marks itself busy before its first await, so the next call already finds
    // the gate shut. Only the session's end can settle this one.
    const stuck = flight.run(() => new Promise<void>(() => {}));
    expect(await flight.run(async () => {})).toBe(false);
    endSession();
    expect(await stuck).toBe(true);
    let ran = false;
    expect(
      await flight.run(async () => {
        ran = true;
      }),
    ).toBe(true);
    expect(ran).toBe(true);
  });

  it('opens again after a run that failed, passing the failure on', async () => {
    const flight = new SingleFlight();
    // The gate reopens in a `finally`, so it is already open when the caller sees the rejection.
    await expect(flight.run(() => Promise.reject(new Error('bug')))).rejects.toThrow('bug');
    expect(flight.isBusy).toBe(false);
  });
});
