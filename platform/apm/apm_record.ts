import { debugLog } from '@platform/log';
import { whenStartSettled } from '@platform/timing';

export type ApmValue = string | number | boolean | null;
export type ApmFields = Record<string, ApmValue>;

/** One record of usage statistics or performance monitoring, as the collector receives it. */
export interface ApmRecord extends ApmFields {
  /** Which of the two layers wrote it. */
  sdk: 'apm' | 'usage';
  type: string;
  /** Milliseconds since the epoch. */
  at: number;
}

/** Where records go; it never throws and never waits. */
export type ApmTransport = (record: ApmRecord) => void;

/** Debug lines for development builds. */
export function apmLog(message: string): void {
  debugLog(`APM：${message}`);
}

/**
 * Posts each record as JSON to the collector; a lost record is only logged. Records written during
 * the start leave once it has settled: the start's requests and work come first.
 */
export function collectorTransport(url: string): ApmTransport {
  return (record) => {
    const body = JSON.stringify(record);
    void whenStartSettled().then(() => post(url, record.type, body));
  };
}

function post(url: string, type: string, body: string): void {
  // keepalive lets a record written while the page goes away still leave.
  fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body,
    keepalive: true,
  }).catch(() => apmLog(`could not send a ${type} record`));
}

/** Keeps records in memory: the double for tests. */
export class InMemoryApmTransport {
  readonly records: ApmRecord[] = [];
  readonly send: ApmTransport = (record) => {
    this.records.push(record);
  };
}

/**
 * The transport for a collector address: none configured, records are only logged; under unit tests
 * they stay in memory, so no test reaches the network.
 */
export function createApmTransport(url: string): ApmTransport {
  if (import.meta.env.MODE === 'test') return new InMemoryApmTransport().send;
  if (url === '') return (record) => apmLog(`${record.sdk} ${record.type} (no collector configured)`);
  return collectorTransport(url);
}
