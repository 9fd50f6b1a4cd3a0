/*
 * Sends two pairs of simultaneous calls through one shared loader: the first pair gets the same
 * rejection, the second a fresh load, so four calls cost two loads.
 */
import { expect, it, vi } from 'vitest';
import { loadOnce } from './load_once';

it('shares one load between callers and asks again after a failed one', async () => {
  const load = vi
    .fn<() => Promise<string>>()
    .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
    .mockResolvedValue('module');
  const get = loadOnce(load);
  await expect(Promise.all([get(), get()])).rejects.toThrow(TypeError);
  expect(await Promise.all([get(), get()])).toEqual(['module', 'module']);
  expect(load).toHaveBeenCalledTimes(2);
});
