/**
 * Starts, before the first test, a stand-in and a preview server for every worker (and a build for
 * every worker but the first, whose hosts name that worker's stand-in); stops them after the last.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import type { FullConfig } from '@playwright/test';
import { loadEnv, type PreviewServer, preview } from 'vite';
import { buildDir, moduleUrl, onWorkerPorts, standInPortBase, standInUrl } from './workers';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
/** Builds at once: each is a few seconds of several cores. */
const BUILDS_AT_ONCE = 4;

async function answers(url: string): Promise<boolean> {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

async function waitFor(url: string, what: string, child: ChildProcess): Promise<void> {
  const until = Date.now() + 60_000;
  while (!(await answers(url))) {
    if (child.exitCode !== null) throw new Error(`${what} stopped (${child.exitCode}) before it answered`);
    if (Date.now() > until) throw new Error(`${what} did not answer at ${url}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

function run(command: string, args: string[], env: NodeJS.ProcessEnv, what: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: ROOT, env, stdio: ['ignore', 'ignore', 'pipe'] });
    let errors = '';
    child.stderr?.on('data', (chunk) => {
      errors += chunk;
    });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${what} failed (${code}):\n${errors.slice(-4000)}`)),
    );
  });
}

/** The development values with every stand-in address on the worker's ports. */
function workerEnv(worker: number): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env };
  for (const [key, value] of Object.entries(loadEnv('development', ROOT, 'VITE_'))) {
    env[key] = onWorkerPorts(value, worker);
  }
  return env;
}

async function buildForWorkers(workers: number): Promise<void> {
  const pending = Array.from({ length: workers - 1 }, (_, i) => i + 1);
  const builder = async () => {
    for (let worker = pending.shift(); worker !== undefined; worker = pending.shift()) {
      const vite = fileURLToPath(new URL('../../node_modules/vite/bin/vite.js', import.meta.url));
      await run(
        process.execPath,
        [
          vite,
          'build',
          '--mode',
          'development',
          '--outDir',
          buildDir(worker),
          '--emptyOutDir',
          '--bypass-lock',
        ],
        workerEnv(worker),
        `the build for worker ${worker}`,
      );
    }
  };
  await Promise.all(Array.from({ length: Math.min(BUILDS_AT_ONCE, workers - 1) }, builder));
}

async function startStandIn(worker: number, reuse: boolean): Promise<ChildProcess | null> {
  const health = `${standInUrl('companyDataHost', worker)}/health`;
  if (reuse && (await answers(health))) return null;
  const child = spawn(process.execPath, ['stand-in/main.mjs'], {
    cwd: ROOT,
    // The service writes China time whatever its machine's zone: a stand-in far east of the
    // browser's zone would show any time it wrote in its own zone hours ahead.
    env: { ...process.env, TZ: 'Pacific/Kiritimati', STAND_IN_PORT_BASE: String(standInPortBase(worker)) },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  await waitFor(health, `the stand-in of worker ${worker}`, child);
  return child;
}

async function startPreview(worker: number, reuse: boolean): Promise<PreviewServer | null> {
  if (reuse && (await answers(moduleUrl(worker)))) return null;
  const port = Number(new URL(moduleUrl(worker)).port);
  return preview({
    root: ROOT,
    mode: 'development',
    logLevel: 'warn',
    build: { outDir: buildDir(worker) },
    preview: { host: '127.0.0.1', port, strictPort: true, open: false },
  });
}

export default async function startWorkerServers(config: FullConfig): Promise<() => Promise<void>> {
  const workers = Math.max(1, config.workers);
  // A developer's own stand-in or preview on a worker's ports is used as it is; CI starts its own.
  const reuse = !process.env.CI;
  const standIns: ChildProcess[] = [];
  const previews: PreviewServer[] = [];
  const stop = async () => {
    for (const child of standIns) child.kill('SIGTERM');
    await Promise.all(previews.map((server) => server.close()));
  };
  try {
    const each = Array.from({ length: workers }, (_, worker) => worker);
    const building = buildForWorkers(workers);
    const started = await Promise.allSettled(each.map((worker) => startStandIn(worker, reuse)));
    for (const result of started)
      if (result.status === 'fulfilled' && result.value) standIns.push(result.value);
    for (const result of started) if (result.status === 'rejected') throw result.reason;
    await building;
    for (const worker of each) {
      const server = await startPreview(worker, reuse);
      if (server) previews.push(server);
    }
  } catch (error) {
    await stop();
    throw error;
  }
  return stop;
}
