/*
 * Checks how JsonReader reads typed values, which failures it reports with which path, and how it
 * treats names found only on the prototype. Most cases read from one small payload, which can be
 * shared because reading does not change it. The last case shows a list that survives a bad row.
 */
import { describe, expect, it } from 'vitest';
import { JsonItem, JsonReadError, JsonReader } from './json_reader';

describe('JsonReader', () => {
  const r = JsonReader.of({ s: '张三', i: 3, f: 1.5, b: true, n: null, o: { x: 'y' }, l: ['a', 'b'] });

  it('reads each kind and treats null as missing', () => {
    expect([r.str('s'), r.int('i'), r.num('f'), r.bool('b')]).toEqual(['张三', 3, 1.5, true]);
    expect(r.optStr('n')).toBeUndefined();
    expect(r.optInt('absent')).toBeUndefined();
    expect(r.objRequired('o').str('x')).toBe('y');
    expect(r.list('l', JsonItem.str)).toEqual(['a', 'b']);
  });

  // Each read is wrapped in a function so that it throws inside the assertion. The expected text
  // need only be part of the message, which may go on to name the type found.
  it.each([
    ['a text read as integer', () => r.int('s'), '$.s: expected integer'],
    ['a fraction read as integer', () => r.int('f'), '$.f: expected integer'],
    ['a required key that is null', () => r.str('n'), '$.n: missing text'],
    ['an optional key of the wrong type', () => r.optBool('i'), '$.i: expected boolean'],
    ['a bad list item', () => r.list('l', JsonItem.int), '$.l[0]: expected integer'],
    ['a root that is a list', () => JsonReader.of([]), '$: expected an object'],
  ])('fails on %s', (_n, read, message) => {
    expect(read).toThrow(JsonReadError);
    expect(read).toThrow(message);
  });

  describe("sees only the payload's own keys", () => {
    // An empty object literal still inherits these names from Object.prototype, so a plain
    // property lookup would find a value for them.
    const empty = JsonReader.of({});
    it.each([
      ['has', () => empty.has('toString'), false],
      ['raw', () => empty.raw('hasOwnProperty'), undefined],
      ['optStr', () => empty.optStr('toString'), undefined],
      ['optObj', () => empty.optObj('__proto__'), undefined],
      ['optList', () => empty.optList('constructor', JsonItem.str), undefined],
    ])('%s of an inherited name reads as missing', (_n, read, expected) => {
      expect(read()).toBe(expected);
    });

    it('fails a required key that exists only by inheritance', () => {
      // The word missing matters: a lookup through the prototype would find a function and report
      // a wrong type instead.
      expect(() => empty.objRequired('constructor')).toThrow('$.constructor: missing object');
      expect(() => empty.int('valueOf')).toThrow('$.valueOf: missing integer');
    });

    it('reads own keys that happen to carry those names', () => {
      // JSON.parse creates __proto__ as an own key, whereas an object literal written this way
      // would set the prototype.
      const own = JsonReader.of(JSON.parse('{"toString": "文本", "__proto__": {"x": "y"}}'));
      expect(own.str('toString')).toBe('文本');
      expect(own.objRequired('__proto__').str('x')).toBe('y');
    });
  });

  it('drops only the rows that do not read in a lenient list', () => {
    const rows = JsonReader.of({ rows: [{ id: 1 }, { id: 'x' }, { id: 3 }] });
    const dropped: unknown[] = [];
    // Passing the path on lets the dropped error name its row, here $.rows[1].id. Only a
    // JsonReadError is dropped; another error would escape the list.
    const ids = rows.lenientList(
      'rows',
      (v, p) => JsonReader.of(v, p).int('id'),
      (e) => dropped.push(e),
    );
    expect(ids).toEqual([1, 3]);
    expect(dropped).toHaveLength(1);
  });
});
