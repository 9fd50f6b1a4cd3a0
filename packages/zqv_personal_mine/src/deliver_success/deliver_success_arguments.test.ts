// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readDeliverSuccessArguments } from './deliver_success_arguments';

/**
 * Valid arguments as the baseline; the cases below change one field at a time, so a failure points
 * at that field.
 */
const full = { jobId: 30003, resumeNumber: 'R2024051800123', refreshWithDeliver: true, attId: 52031 };

describe('readDeliverSuccessArguments', () => {
  // A null or undefined attId is read as null, while an absent resumeNumber, a wrong type or no
  // map makes the whole result undefined.
  it.each<[string, unknown, unknown]>([
    ['all four', full, full],
    ['"attId" null', { ...full, attId: null }, { ...full, attId: null }],
    ['"attId" absent', { ...full, attId: undefined }, { ...full, attId: null }],
    ['"jobId" as text', { ...full, jobId: '30003' }, undefined],
    ['"resumeNumber" absent', { ...full, resumeNumber: undefined }, undefined],
    ['"refreshWithDeliver" as a number', { ...full, refreshWithDeliver: 1 }, undefined],
    ['"attId" as text', { ...full, attId: '52031' }, undefined],
    ['no map', null, undefined],
  ])('reads %s', (_name, value, expected) => {
    // toEqual skips undefined keys but tells null from undefined, so attId must really come back
    // as null.
    expect(readDeliverSuccessArguments(value)).toEqual(expected);
  });
});
