/** Talks to the stand-in service's control endpoints from browser tests. */
import { expect } from '@playwright/test';
import { standInUrl } from './workers';

const CONTROL = `${standInUrl('companyDataHost')}/__stand-in`;

export interface LoggedRequest {
  method: string;
  hostKind: string;
  path: string;
  params: Record<string, unknown>;
  check: { ok: boolean; version: string | null; reason?: string };
  [key: string]: unknown;
}

export async function armFault(path: string, fault: string, times = 1): Promise<void> {
  const res = await fetch(`${CONTROL}/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path, fault, times }),
  });
  if (!res.ok) throw new Error(`stand-in refused the fault ${fault}: ${res.status}`);
}

export async function standInRequests(path?: string): Promise<LoggedRequest[]> {
  const q = path ? `?path=${encodeURIComponent(path)}` : '';
  const res = await fetch(`${CONTROL}/requests${q}`);
  const body = (await res.json()) as { requests?: LoggedRequest[] } | LoggedRequest[];
  return Array.isArray(body) ? body : (body.requests ?? []);
}

/**
 * The logged requests to `path` once at least `count` of them have come in. A page may look done
 * before a request it does not wait on reaches the stand-in: read the log after a step through this,
 * or poll it.
 */
export async function arrivedRequests(path?: string, count = 1): Promise<LoggedRequest[]> {
  let seen: LoggedRequest[] = [];
  await expect
    .poll(
      async () => {
        seen = await standInRequests(path);
        return seen.length;
      },
      {
        message: `at least ${count} request(s) to ${path ?? 'the stand-in'}`,
      },
    )
    .toBeGreaterThanOrEqual(count);
  return seen;
}

export async function clearStandIn(): Promise<void> {
  await fetch(`${CONTROL}/requests`, { method: 'DELETE' });
  await fetch(`${CONTROL}/faults`, { method: 'DELETE' });
}

/** Chooses the plan variants of the demo recruiter (the plain plan by default), its positions afresh with `reset`. */
export async function positionsControl(plan: string | string[], reset: boolean): Promise<void> {
  const res = await fetch(`${standInUrl('enterpriseHost')}/stand-in/positions`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ reset, plan }),
  });
  if (!res.ok) throw new Error(`stand-in refused the position reset: ${res.status}`);
}
