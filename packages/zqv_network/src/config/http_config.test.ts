/*
 * Checks which client configuration is current after adding, replacing and switching.
 */
import { beforeEach, expect, it } from 'vitest';
import { Environment, HttpConfig } from './http_config';

// The configurations are static and shared, so one test's entries would otherwise decide the next
// one's current configuration.
beforeEach(() => HttpConfig.resetForTests());

it('makes the first configuration current and replaces per environment without switching', () => {
  const release = new HttpConfig(Environment.release, 'r', 'r.id');
  HttpConfig.addConfig([release, new HttpConfig(Environment.debug, 'd1', 'd.id')]);
  const debug2 = new HttpConfig(Environment.debug, 'd2', 'd.id');
  HttpConfig.addConfig([debug2]);
  expect(HttpConfig.currentConfig).toBe(release);
  // Setting an existing Map key keeps its position, so debug2 takes the second place.
  expect([...HttpConfig.configs.values()]).toEqual([release, debug2]);
  HttpConfig.setEnv(Environment.debug);
  expect(HttpConfig.currentConfig).toBe(debug2);
});

it('refuses an environment without configuration and keeps the current one', () => {
  const release = new HttpConfig(Environment.release, 'r', 'r.id');
  HttpConfig.addConfig([release]);
  expect(() => HttpConfig.setEnv(Environment.debug)).toThrow();
  // setEnv throws before it assigns, so release stays current.
  expect(HttpConfig.currentConfig).toBe(release);
});
