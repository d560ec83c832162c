/*
 * Checks the user record and the profile envelope around it, from raw JSON to objects and back.
 * The record accepts text alone and fills gaps with defaults, whereas the envelope turns a number
 * or boolean success into text and leaves data out when it is null.
 */
import { describe, expect, it } from 'vitest';
import { UserData, userDataKeys } from './userData';
import { UserDetail } from './userDetail';

describe('UserData', () => {
  it('has 32 fields, written in key order, and round-trips field by field', () => {
    expect(userDataKeys).toHaveLength(32);
    // Each key gets its own value, v0 to v31, so two fields swapped in decoding or writing would
    // show up.
    const user = UserData.fromJson(Object.fromEntries(userDataKeys.map((k, i) => [k, `v${i}`])));
    expect(Object.keys(user.toJson())).toEqual([...userDataKeys]);
    const back = UserData.fromJson(JSON.parse(JSON.stringify(user.toJson())));
    expect(back).toEqual(user);
    expect(back.total_wins).toBe('v31');
  });

  it('missing or null keys take their defaults: "0" for balance, "" for the rest', () => {
    const user = UserData.fromJson({ name: 'Asha', balance: null });
    expect(user.balance).toBe('0');
    expect(user.name).toBe('Asha');
    expect(user.email).toBe('');
    expect(UserData.blank().toJson()).toEqual(
      Object.fromEntries(userDataKeys.map((k) => [k, k === 'balance' ? '0' : ''])),
    );
  });

  it.each([
    [{ name: 7 }, /"name"/],
    [{ balance: true }, /"balance"/],
    [{ dob: ['08/01/2000'] }, /"dob"/],
  ])('a value that is not a text fails naming its key (%j)', (json, message) => {
    expect(() => UserData.fromJson(json)).toThrow(TypeError);
    expect(() => UserData.fromJson(json)).toThrow(message);
  });

  // An array is also typeof 'object', so it needs its own row.
  it.each([null, 'text', 3, []])('a non-object record (%j) fails', (json) => {
    expect(() => UserData.fromJson(json)).toThrow(TypeError);
  });
});

describe('UserDetail', () => {
  // 0 is kept as the text "0"; a falsy success must not be mistaken for a missing one.
  it.each([
    ['1', '1'],
    [1, '1'],
    [0, '0'],
    [true, 'true'],
  ])('"success" %j reads as the text %j', (success, text) => {
    expect(UserDetail.fromJson({ success, message: 'ok' }).success).toBe(text);
  });

  it('decodes data only when present and writes it only when present', () => {
    const without = UserDetail.fromJson({ success: '1', message: 'ok', data: null });
    // A null data reads the same as no data, which leaves toJson without a key to write.
    expect(without.data).toBeUndefined();
    expect(Object.keys(without.toJson())).toEqual(['success', 'message']);
    const withData = UserDetail.fromJson({ success: '1', message: 'ok', data: { name: 'Asha' } });
    expect(withData.data?.name).toBe('Asha');
    expect(Object.keys(withData.toJson())).toEqual(['success', 'message', 'data']);
  });

  it('"message" must be a text', () => {
    expect(() => UserDetail.fromJson({ success: '1', message: 5 })).toThrow(/"message"/);
  });
});
