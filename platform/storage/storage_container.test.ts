import { beforeEach, describe, expect, it } from 'vitest';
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
