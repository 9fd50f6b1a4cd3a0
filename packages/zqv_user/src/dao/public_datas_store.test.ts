/*
 * Checks that the dictionary cache and its stored copy change together or not at all. A table of
 * cases runs one merge each from a chosen starting state and compares memory and store with
 * snapshots taken before it. Further tests cover entry identity, a refused write, and rebuilding
 * from the store after a simulated restart. Storage, cache and captured log lines are shared
 * state, so they are reset before each test.
 */
import { getStorage, type JsonValue, resetStorageForTests } from '@platform/storage';
import { type JsonObject, setZqvLogSinkForTests } from '@zqv/zqv_utility';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import delta from '../../../../stand-in/fixtures/commonDataHost/public_datas_delta.json';
import full from '../../../../stand-in/fixtures/commonDataHost/public_datas_full.json';
import { PublicDatasStore } from './public_datas_store';

const KEY = 'publicData';
const stored = () => getStorage().read(KEY) as JsonObject | undefined;
/**
 * Comparing text also catches a change in key order, which `toEqual` would let pass.
 */
const storedText = () => JSON.stringify(getStorage().read(KEY));
/**
 * Payloads are cloned so that the store never holds objects belonging to the shared fixtures.
 */
const copy = <T>(value: T): T => structuredClone(value);

const DICTIONARIES = Object.keys(full).filter((key) => key !== 'V');
/**
 * Index 29 in the fixture's key order with `V` left out; a dictionary this far in has many
 * readable ones ahead of it.
 */
const THIRTIETH = DICTIONARIES[29];
/**
 * A map with one dictionary as text instead of a list, which is enough to make the whole stored
 * copy unreadable.
 */
const UNREADABLE = { ...copy(full), GraList: '一般,良好' };

let logs: string[] = [];
beforeEach(() => {
  resetStorageForTests();
  PublicDatasStore.resetForTests();
  logs = [];
  setZqvLogSinkForTests((line) => logs.push(line));
});
afterEach(() => setZqvLogSinkForTests(null));

type Start = 'empty' | 'full' | 'unreadable';

/**
 * 'full' goes through a real merge and fills cache and store; 'unreadable' writes to storage
 * directly, since `merge` would refuse it. 'empty' needs no step.
 */
function startWith(start: Start): void {
  if (start === 'full') expect(PublicDatasStore.merge(copy(full))).toBe(true);
  if (start === 'unreadable') getStorage().write(KEY, UNREADABLE as JsonValue);
}

interface Case {
  start: Start;
  payload: unknown;
  ok: boolean;
  /**
   * `before` holds a `toJson` copy and the stored text, not live objects, because a merge alters
   * the held instance in place.
   */
  check(before: { memory: JsonObject | undefined; store: string }): void;
}

const cases: Record<string, Case> = {
  'V 0 into an empty store fills every dictionary, in memory and in the store': {
    start: 'empty',
    payload: copy(full),
    ok: true,
    check() {
      expect(PublicDatasStore.version()).toBe(full.V);
      expect(PublicDatasStore.current()?.cityTree).toHaveLength(full.CityTree.length);
      expect(stored()).toEqual(full);
    },
  },
  'a delta replaces its own dictionaries and the version, and nothing else': {
    start: 'full',
    payload: copy(delta),
    ok: true,
    check(before) {
      const after = PublicDatasStore.current()?.toJson() ?? {};
      const union = stored() ?? {};
      // The loop includes `V`, so the version is checked in the stored union like any dictionary.
      for (const key of Object.keys(full)) {
        const changed = key in delta;
        expect(union[key], key).toEqual(
          changed ? delta[key as keyof typeof delta] : full[key as keyof typeof full],
        );
        // Untouched keys are also compared in memory, so a merge that rewrote them there would
        // fail even with a correct store.
        if (!changed) expect(after[key], key).toEqual(before.memory?.[key]);
      }
      expect(PublicDatasStore.version()).toBe(delta.V);
      expect(PublicDatasStore.current()?.hotCity.map((c) => c.text)).toContain('厦门市');
    },
  },
  'an empty list empties its dictionary; a null leaves one alone': {
    start: 'full',
    payload: { LabList: [], HotCity: null, V: null },
    ok: true,
    check() {
      expect(PublicDatasStore.current()?.labList).toEqual([]);
      expect(PublicDatasStore.current()?.hotCity).toHaveLength(full.HotCity.length);
      expect(PublicDatasStore.version()).toBe(full.V);
      // The nulls must not reach the store: `V` and `HotCity` keep their earlier values, and
      // `LabList` is the one difference.
      expect(stored()).toEqual({ ...full, LabList: [] });
    },
  },
  [`a wrong type in the 30th dictionary (${THIRTIETH}) changes nothing, in memory or in the store`]: {
    start: 'full',
    payload: { ...copy(delta), V: 99, [THIRTIETH]: [{ Id: '1', Text: '男' }] },
    ok: false,
    // The text `Id` '1' is what spoils this payload. The valid delta entries and `V` 99 beside it
    // must be dropped too, so the version stays at `full.V`.
    check(before) {
      expect(PublicDatasStore.current()?.toJson()).toEqual(before.memory);
      expect(storedText()).toBe(before.store);
      expect(PublicDatasStore.version()).toBe(full.V);
      // The log line has to name the dictionary that failed.
      expect(logs.join('\n')).toContain(THIRTIETH);
    },
  },
  'a payload that is not a map changes nothing': {
    start: 'full',
    payload: [copy(delta)],
    ok: false,
    check(before) {
      expect(storedText()).toBe(before.store);
      expect(PublicDatasStore.version()).toBe(full.V);
    },
  },
  'a stored map that no longer reads counts as absent, and a full download replaces it': {
    start: 'unreadable',
    payload: copy(full),
    ok: true,
    check(before) {
      // Taking the snapshot has already marked the stored copy as unreadable, so this also shows
      // that a good merge lifts that mark.
      expect(before.memory).toBeUndefined();
      expect(stored()).toEqual(full);
      expect(PublicDatasStore.current()?.graList).toHaveLength(full.GraList.length);
    },
  },
};

describe('PublicDatasStore.merge', () => {
  it.each(Object.entries(cases))('%s', (_name, { start, payload, ok, check }) => {
    startWith(start);
    // Calling `current` here builds the cache from the store before the merge runs.
    const before = { memory: PublicDatasStore.current()?.toJson(), store: storedText() };
    expect(PublicDatasStore.merge(payload)).toBe(ok);
    check(before);
  });

  it('keeps the held entries of untouched dictionaries as the same objects', () => {
    startWith('full');
    const [nature] = PublicDatasStore.current()?.natList ?? [];
    PublicDatasStore.merge(copy(delta));
    expect(PublicDatasStore.current()?.natList[0]).toBe(nature);
  });

  it('changes nothing when the store refuses the write', () => {
    startWith('full');
    const before = PublicDatasStore.current()?.toJson();
    // The write comes after the payload is read and before the patch is applied, so a refusal at
    // this point must leave the cache as it was.
    vi.spyOn(getStorage(), 'write').mockReturnValueOnce(false);
    expect(PublicDatasStore.merge(copy(delta))).toBe(false);
    expect(PublicDatasStore.current()?.toJson()).toEqual(before);
    expect(PublicDatasStore.version()).toBe(full.V);
  });
});

describe('PublicDatasStore.current', () => {
  it('reads nothing as none, and the version to send as 0', () => {
    expect(PublicDatasStore.current()).toBeUndefined();
    expect(PublicDatasStore.version()).toBe(0);
  });

  it('rebuilds after a restart what the downloads brought', () => {
    startWith('full');
    PublicDatasStore.merge(copy(delta));
    const before = PublicDatasStore.current()?.toJson();
    // Dropping the cache forces the next `current` to build from the stored union, as a new
    // process would.
    PublicDatasStore.resetForTests();
    expect(PublicDatasStore.current()?.toJson()).toEqual(before);
  });

  it('keeps the union whole when the stored copy vanished while the dictionaries were held', () => {
    startWith('full');
    // With the stored copy gone, `merge` has to take its base from the held dictionaries;
    // otherwise the store would end up with the delta alone.
    getStorage().remove(KEY);
    PublicDatasStore.merge(copy(delta));
    const before = PublicDatasStore.current()?.toJson();
    PublicDatasStore.resetForTests();
    expect(PublicDatasStore.current()?.toJson()).toEqual(before);
    expect(PublicDatasStore.current()?.natList).toHaveLength(full.NatList.length);
  });

  it('reads a stored map that no longer parses as absent, logs once and leaves it as it is', () => {
    startWith('unreadable');
    const text = storedText();
    expect(PublicDatasStore.current()).toBeUndefined();
    expect(PublicDatasStore.version()).toBe(0);
    expect(storedText()).toBe(text);
    // Both `current` and `version` tried to read the dictionaries; the second attempt must not
    // parse and log again.
    expect(logs.filter((line) => line.includes('GraList'))).toHaveLength(1);
  });
});
