import { createServer } from 'node:http';
import { loadAccounts } from './accounts.mjs';
import { handleApi } from './api.mjs';
import { AnalyticsLog, handleCollector } from './collector.mjs';
import { loadConfig } from './config.mjs';
import { handleControl } from './control.mjs';
import { FaultQueue } from './faults.mjs';
import { addressMover, DEFAULT_PORT_BASE, HOST_KINDS, isApiHostKind, portsFor } from './host_kinds.mjs';
import { handleCors, sendJson } from './http_util.mjs';
import { handleBucket, handleObjectStorage, linkObjectStorage } from './object_storage.mjs';
import { RequestLog } from './request_log.mjs';
import { handleStaticPages } from './static_pages.mjs';

export const HOST = '127.0.0.1';

/**
 * What every listener of one stand-in shares.
 * @typedef {object} StandInState
 * @property {import('./config.mjs').StandInConfig} config
 * @property {import('./accounts.mjs').Account[]} accounts
 * @property {FaultQueue} faults
 * @property {RequestLog} log
 * @property {AnalyticsLog} analytics  what the analytics collector received
 * @property {Set<() => void>} held  drops the requests a "timeout" fault keeps open
 * @property {() => number} now  milliseconds since the epoch
 * @property {(line: string) => void} print
 * @property {ReturnType<typeof addressMover>} ownAddresses  moves addresses onto this stand-in's ports and back
 */

/**
 * @typedef {object} StandInOptions
 * @property {boolean} [quiet]  print nothing (tests)
 * @property {number} [portBase]  first port; 0 takes free ports; default STAND_IN_PORT_BASE or 8711
 * @property {() => number} [now]  clock for the token's time window, milliseconds
 * @property {import('./config.mjs').StandInConfig} [config]  defaults to the repository's development values
 */

function portBaseFromEnv() {
  const text = process.env.STAND_IN_PORT_BASE;
  if (text === undefined || text === '') return DEFAULT_PORT_BASE;
  const base = Number(text);
  if (!Number.isInteger(base) || base < 0 || base > 65535 - HOST_KINDS.length) {
    throw new Error('stand-in: STAND_IN_PORT_BASE must be a port number');
  }
  return base;
}

/**
 * @param {import('node:http').Server} server
 * @param {number} port
 * @returns {Promise<number>} the port listened on
 */
function listen(server, port) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, HOST, () => {
      server.off('error', reject);
      const address = server.address();
      resolve(typeof address === 'object' && address ? address.port : port);
    });
  });
}

/** @param {import('node:http').Server} server @returns {Promise<void>} */
function shut(server) {
  return new Promise((resolve) => {
    if (!server.listening) {
      resolve();
      return;
    }
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

/**
 * @param {string} hostKind
 * @param {StandInState} state
 * @returns {import('node:http').RequestListener}
 */
function requestListener(hostKind, state) {
  return (req, res) => {
    const serve = async () => {
      // The bucket answers its own preflight: uploads send the storage service's headers.
      if (hostKind === 'objectStorage' && (await handleBucket(req, res, state))) return;
      if (handleCors(req, res)) return;
      const url = new URL(req.url ?? '/', `http://${HOST}`);
      if (hostKind === 'websiteHost' && (await handleStaticPages(req, res, url, state.accounts))) return;
      if (hostKind === 'analyticsCollector' && (await handleCollector(req, res, url, state.analytics)))
        return;
      if (hostKind === 'objectStorage' && (await handleObjectStorage(req, res, url))) return;
      if (await handleControl(req, res, url, state)) return;
      if (isApiHostKind(hostKind)) await handleApi(req, res, url, hostKind, state);
      else sendJson(res, 404, { ok: false, error: 'not served yet' });
    };
    serve().catch((error) => {
      console.error(`stand-in: ${hostKind} ${req.method} failed:`, error);
      if (!res.headersSent) sendJson(res, 500, { ok: false, error: 'stand-in failure' });
      else res.destroy();
    });
  };
}

/**
 * Starts one listener per host kind on 127.0.0.1.
 * @param {StandInOptions} [options]
 * @returns {Promise<{ close(): Promise<void>, ports: Record<string, number> }>}
 */
export async function startStandIn({ quiet = false, portBase, now = Date.now, config } = {}) {
  /** @type {StandInState} */
  const state = {
    config: config ?? loadConfig(),
    accounts: loadAccounts(),
    faults: new FaultQueue(),
    log: new RequestLog(),
    analytics: new AnalyticsLog(),
    held: new Set(),
    now,
    print: quiet ? () => {} : (line) => process.stdout.write(`${line}\n`),
    ownAddresses: null,
  };
  const base = portBase ?? portBaseFromEnv();
  state.ownAddresses = addressMover(base);
  const wanted = portsFor(base);
  /** @type {import('node:http').Server[]} */
  const servers = [];
  /** @type {Record<string, number>} */
  const ports = {};
  const close = async () => {
    for (const drop of state.held) drop();
    state.held.clear();
    await Promise.all(servers.map(shut));
  };
  try {
    for (const kind of HOST_KINDS) {
      const server = createServer(requestListener(kind, state));
      servers.push(server);
      ports[kind] = await listen(server, wanted[kind]);
    }
  } catch (error) {
    await close();
    throw error;
  }
  linkObjectStorage(ports);
  for (const kind of HOST_KINDS) state.print(`${kind} http://${HOST}:${ports[kind]}`);
  state.print('stand-in ready');
  return { close, ports };
}
