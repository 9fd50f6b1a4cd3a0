/*
 * Checks both directions between a location hash and a route: parsing a hash into name, arguments
 * and parameters, and writing a name as a hash that parses back to it.
 */
import { captureDebugLogForTests } from '@platform/log';
import { describe, expect, it } from 'vitest';
import { hashFor, parseRouteHash } from './route_location';

describe('parseRouteHash', () => {
  it.each([
    ['', null],
    ['#', null],
    ['#/', null],
    ['#/personalMine', { name: '/personalMine', arguments: undefined, parameters: {} }],
    ['#personalMine', { name: '/personalMine', arguments: undefined, parameters: {} }],
    [
      `#/personalPositionDetail?arguments=${encodeURIComponent('{"jobId":"J1","from":"推荐"}')}`,
      { name: '/personalPositionDetail', arguments: { jobId: 'J1', from: '推荐' }, parameters: {} },
    ],
    [
      '#/recruitSetting?arguments=3&tab=msg',
      { name: '/recruitSetting', arguments: 3, parameters: { tab: 'msg' } },
    ],
  ])('reads %j', (hash, expected) => {
    expect(parseRouteHash(hash)).toEqual(expected);
  });

  // The text "%7Bbroken" decodes to "{broken", which JSON.parse rejects, so the arguments stay
  // undefined while the name still opens.
  it('opens the route without arguments when they are not JSON, and says so in the debug log', () => {
    const lines: string[] = [];
    captureDebugLogForTests((line) => lines.push(line));
    expect(parseRouteHash('#/personalMine?arguments=%7Bbroken')).toEqual({
      name: '/personalMine',
      arguments: undefined,
      parameters: {},
    });
    captureDebugLogForTests(null);
    expect(lines).toHaveLength(1);
  });

  it('writes a name back that reads as the same route', () => {
    // The last name is written as "#/what%3Fx%23y"; with a bare "?" the parser would cut there and
    // read only "/what".
    for (const name of ['/personalMine', '/a b', '/what?x#y']) {
      expect(parseRouteHash(hashFor(name))?.name).toBe(name);
    }
  });
});
