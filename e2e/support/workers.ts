/**
 * Where a Playwright worker finds its own stand-in and module. Every worker gets a stand-in and a
 * preview server of its own, so no test sees the requests, faults or saved state of a test running
 * beside it. Worker 0 keeps the ports of a plain `npm run stand-in` and `dist-e2e`; worker n moves
 * every port up by n × PORT_STEP and is served a build whose hosts name those ports.
 *
 * A test or helper never writes a stand-in address itself: `standInUrl('resumeHost')`.
 */
import type { HostKind } from '@zqv/zqv_network';
import { addressMover, DEFAULT_PORT_BASE, HOST_KINDS } from '../../stand-in/host_kinds.mjs';

/** Far enough apart that one worker's 22 listeners never reach the next worker's. */
const PORT_STEP = 100;
const PREVIEW_PORT = 4173;

/** The stand-in's listeners: the API host kinds, then the analytics collector and object storage. */
export type StandInKind = HostKind | 'analyticsCollector' | 'objectStorage';

/** The worker this process runs tests for (0 outside a worker: the runner itself, a script). */
export function workerIndex(): number {
  const index = Number(process.env.TEST_PARALLEL_INDEX ?? 0);
  return Number.isInteger(index) && index >= 0 ? index : 0;
}

export function standInPortBase(worker = workerIndex()): number {
  return DEFAULT_PORT_BASE + worker * PORT_STEP;
}

/** The origin of this worker's stand-in listener of one kind, e.g. `http://127.0.0.1:8713`. */
export function standInUrl(kind: StandInKind, worker = workerIndex()): string {
  const offset = HOST_KINDS.indexOf(kind);
  if (offset < 0) throw new Error(`the stand-in has no listener for ${kind}`);
  return `http://127.0.0.1:${standInPortBase(worker) + offset}`;
}

/** The origin the worker's build of the module is served at. */
export function moduleUrl(worker = workerIndex()): string {
  return `http://127.0.0.1:${PREVIEW_PORT + worker}`;
}

/** The build a worker is served: `dist-e2e` for worker 0, one of its own for the others. */
export function buildDir(worker: number): string {
  return worker === 0 ? 'dist-e2e' : `dist-e2e-workers/${worker}`;
}

/**
 * An address of the stand-in's default ports (as the development values and the fixtures write
 * them) moved to the worker's ports; anything else unchanged.
 */
export function onWorkerPorts(text: string, worker = workerIndex()): string {
  return addressMover(standInPortBase(worker))?.own(text) ?? text;
}
