/*
 * Checks the address dictionary's optional lists: how they are read, handed out and written back.
 */
import { JsonReadError } from '@zqv/zqv_utility';
import { describe, expect, it } from 'vitest';
import { PublicAddListModel } from './public_add_list_model';

describe('PublicAddListModel', () => {
  it('answers empty lists for parts that are absent or empty', () => {
    const add = PublicAddListModel.fromJson({ CitList: [] });
    expect([add.citList, add.proList, add.areList]).toEqual([[], [], []]);
    // The getters hide the difference between an absent and an empty list, but the JSON keeps it
    // as null and [].
    expect(add.toJson()).toEqual({ ProList: null, CitList: [], AreList: null });
  });

  it('hands out a new list of the held cities each time', () => {
    const add = PublicAddListModel.fromJson({ CitList: [{ Id: 320500, Text: '苏州市', Pid: 320000 }] });
    const first = add.citList;
    first.pop();
    expect(add.citList).toHaveLength(1);
    // Only the list is copied; the cities in it stay the same objects.
    expect(add.citList[0]).toBe(add.citList[0]);
  });

  it('checks the districts too, though nothing reads them', () => {
    expect(() => PublicAddListModel.fromJson({ AreList: [{ Cid: '440100' }] })).toThrow(JsonReadError);
  });
});
