/*
 * Checks storage containers against the in-memory backend that `resetStorageForTests` installs,
 * first with unlimited room and then with a small quota. The second part follows a refused write
 * through reading, key listing, removal and a later successful write.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStorage, resetStorageForTests } from './storage_container';

describe('storage containers', () => {
  beforeEach(() => resetStorageForTests());

  it('keeps one key space per container and reads writes back at once', () => {
    const a = getStorage('a');
    const b = getStorage('b');
    a.write('k', { n: 1, list: ['x'] });
    b.write('k', 'other');
    expect(a.read('k')).toEqual({ n: 1, list: ['x'] });
    expect(b.readString('k')).toBe('other');
    expect(a.getKeys()).toEqual(['k']);
    a.erase();
    expect(a.read('k')).toBeUndefined();
    expect(b.read('k')).toBe('other');
  });

  it('returns the same container for the same name', () => {
    expect(getStorage('x')).toBe(getStorage('x'));
  });
});

describe('a full store', () => {
  afterEach(() => vi.restoreAllMocks());

  it('keeps refused writes readable for the page, never throws, and says so once', () => {
    // The quota counts prefixed keys plus JSON text. `zqv/session/token` is 17 characters and
    // `"short"` with its quotes 7, so 24 fit; the 80-character string needs 17 + 82 = 99 and is
    // refused.
    resetStorageForTests({ quotaChars: 60 });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const session = getStorage('session');
    const history = getStorage('history');
    expect(session.write('token', 'short')).toBe(true);
    const long = 'x'.repeat(80);
    expect(() => session.write('token', long)).not.toThrow();
    expect(session.write('token', long)).toBe(false);
    expect(history.write('words', ['前端', long])).toBe(false);
    expect([session.readString('token'), history.read('words')]).toEqual([long, ['前端', long]]);
    expect([session.getKeys(), history.getKeys(), history.hasData('words')]).toEqual([
      ['token'],
      ['words'],
      true,
    ]);
    // Three writes were refused across two containers, but the flag that limits the warning
    // belongs to the module.
    expect(warn).toHaveBeenCalledTimes(1);

    // Removed, the refused value is gone and the stored one does not come back.
    session.remove('token');
    expect([session.read('token'), session.getKeys(), session.hasData('token')]).toEqual([
      undefined,
      [],
      false,
    ]);
    // Once there is room again, writes reach the store.
    history.remove('words');
    // A successful write also drops the key's removal marker; otherwise the next read would still
    // report it absent.
    expect(session.write('token', 'again')).toBe(true);
    expect(session.readString('token')).toBe('again');
  });
});
