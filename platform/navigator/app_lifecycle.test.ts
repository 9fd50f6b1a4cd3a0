/*
 * Drives appLifecycle with simulated visibilitychange events and checks that a listener hears
 * changes only, and none after its unsubscribe.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { appLifecycle } from './app_lifecycle';

function showDocument(state: DocumentVisibilityState): void {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

afterEach(() => {
  showDocument('visible');
});

it('reports each change of visibility once, until unsubscribed', () => {
  const listener = vi.fn();
  const off = appLifecycle.on(listener);
  showDocument('hidden');
  // The second hidden equals the state last reported, so it is dropped.
  showDocument('hidden');
  showDocument('visible');
  off();
  showDocument('hidden');
  expect(listener.mock.calls).toEqual([['hidden'], ['resumed']]);
});
