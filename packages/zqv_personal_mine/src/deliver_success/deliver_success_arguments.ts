/*
 * Guards a route whose arguments arrive untyped. One wrong field rejects the whole object and
 * nothing is converted, so a jobId of "42" fails.
 */
import type { DeliverSuccessArguments } from '@zqv/zqv_business';

/** The route's arguments when every one of the four has its type; undefined otherwise. */
export function readDeliverSuccessArguments(value: unknown): DeliverSuccessArguments | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { jobId, resumeNumber, refreshWithDeliver, attId } = value as Record<string, unknown>;
  if (!Number.isInteger(jobId) || typeof resumeNumber !== 'string' || typeof refreshWithDeliver !== 'boolean')
    return undefined;
  // attId alone may be missing: undefined and null both come out as null, while 1.5 or "3" rejects
  // everything.
  if (attId !== null && attId !== undefined && !Number.isInteger(attId)) return undefined;
  return {
    jobId: jobId as number,
    resumeNumber,
    refreshWithDeliver,
    attId: (attId as number | null | undefined) ?? null,
  };
}
