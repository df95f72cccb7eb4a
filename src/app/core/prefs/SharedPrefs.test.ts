/*
 * Tests `SharedPrefs` against a storage kept in a map, so that a test can compare what the reads
 * return with what was really persisted. Before each test in the first group the store is opened
 * afresh, and opening again with a copy of the persisted entries stands for the next start of the
 * app. The second group feeds `init` entries it cannot read and checks that only those disappear.
 * The open store is module state, so a test that wants another backend must reset it before
 * calling `init`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openMemoryPrefs } from '../../../test/memoryPrefs';
import { SharedPrefs, resetSharedPrefsForTest, type SharedPrefsBackend } from './SharedPrefs';

describe('SharedPrefs', () => {
  let saved: Map<string, string>;
  beforeEach(async () => {
    saved = await openMemoryPrefs();
  });

  it('fails when used before init and when opened twice', async () => {
    // The store is already open from `beforeEach`, which makes this the second call. The reset
    // then closes it, and the next read throws.
    await expect(SharedPrefs.init()).rejects.toThrow();
    resetSharedPrefsForTest();
    expect(() => SharedPrefs.getString('accessToken')).toThrow();
  });

  it('shows a write at once and persists it', async () => {
    // Not awaited yet: the memory copy changes before `setString` returns, and the promise only
    // tells whether the backend took the value.
    const write = SharedPrefs.setString('hajSessionId', '16');
    expect(SharedPrefs.getString('hajSessionId')).toBe('16');
    expect(await write).toBe(true);
    expect(saved.get('hajSessionId')).toBe('16');
    expect(SharedPrefs.getString('userInfo')).toBeNull();
    expect(SharedPrefs.text('initialToken')).toBe('null');
  });

  it('keeps the visa list under its fixed key and other lists under theirs', async () => {
    expect(SharedPrefs.getStringList()).toBeNull();
    await SharedPrefs.setStringList(['https://visa.example.org/v/1']);
    expect(SharedPrefs.getStringList()).toEqual(['https://visa.example.org/v/1']);
    await SharedPrefs.setList('voucherNo', ['V-1', 'V-2']);
    expect(SharedPrefs.getList('voucherNo')).toEqual(['V-1', 'V-2']);
    // The key exists, but it holds an array, and `getString` gives null for anything that is not a
    // text.
    expect(SharedPrefs.getString('voucherNo')).toBeNull();
  });

  it('reads back texts and lists after the app starts again, a JSON-looking text staying a text', async () => {
    await SharedPrefs.setString('userInfo', '["not","a list"]');
    await SharedPrefs.setList('registrationVoucherNo', ['R-9']);
    // A copy of the raw stored strings, list mark included. The text in `userInfo` was saved
    // without the mark, so it comes back unparsed although it is valid JSON.
    const persisted = Object.fromEntries(saved);
    await openMemoryPrefs(persisted);
    expect(SharedPrefs.getString('userInfo')).toBe('["not","a list"]');
    expect(SharedPrefs.getList('registrationVoucherNo')).toEqual(['R-9']);
  });

  it('clear removes every key, the lists included', async () => {
    await SharedPrefs.setString('accessToken', 't');
    await SharedPrefs.setStringList(['a']);
    await SharedPrefs.setList('voucherNo', ['v']);
    await SharedPrefs.clear();
    expect(SharedPrefs.getString('accessToken')).toBeNull();
    expect(SharedPrefs.getStringList()).toBeNull();
    expect(SharedPrefs.getList('voucherNo')).toBeNull();
    expect(saved.size).toBe(0);
  });
});

describe('a stored value that cannot be read', () => {
  // Repeats `LIST_MARK`, which is not exported; if the two differ, these values load as plain
  // texts and the cases below fail.
  const mark = '\u0001list:';
  const secret = 'eyJ-secret-token';

  // Some of these fail in `JSON.parse`, the others parse but miss the check for an array of texts:
  // `["...",7,null]` is an array, yet 7 is not a string, so the whole list is dropped and not just
  // that item.
  it.each([
    ['a list that is not JSON', `${mark}["${secret}"`],
    ['a list that is an object', `${mark}{"token":"${secret}"}`],
    ['a list that is a text', `${mark}"${secret}"`],
    ['a list that is a number', `${mark}42`],
    ['a list that is null', `${mark}null`],
    ['a list with other items than texts', `${mark}["${secret}",7,null]`],
    ['an empty list mark', mark],
  ])('%s is dropped, that key alone, unlogged, and the app starts', async (_, raw) => {
    const logged = [vi.spyOn(console, 'log'), vi.spyOn(console, 'warn'), vi.spyOn(console, 'error'), vi.spyOn(console, 'info')];
    // `visaData` is the key that `getStringList` reads; the two entries beside it are sound and
    // must survive.
    const saved = await openMemoryPrefs({ accessToken: 'tok', visaData: raw, voucherNo: `${mark}["V-1"]` });
    expect(SharedPrefs.getString('accessToken')).toBe('tok');
    expect(SharedPrefs.getList('voucherNo')).toEqual(['V-1']);
    expect(SharedPrefs.getStringList()).toBeNull();
    expect(SharedPrefs.getString('visaData')).toBeNull();
    for (const spy of logged) expect(spy).not.toHaveBeenCalled();
    // The next start is a normal one, and the list can be written afresh.
    await openMemoryPrefs(Object.fromEntries(saved));
    expect(saved.has('visaData')).toBe(false);
    await SharedPrefs.setStringList(['a']);
    expect(SharedPrefs.getStringList()).toEqual(['a']);
  });

  it('a key whose read fails, or that holds no text, is dropped and the others load', async () => {
    const saved = new Map<string, unknown>([
      ['accessToken', 'tok'],
      ['broken', 'x'],
      ['odd', 5],
    ]);
    const backend: SharedPrefsBackend = {
      keys: async () => [...saved.keys()],
      get: async (key) => {
        if (key === 'broken') throw new Error('unreadable');
        // The cast lets the number 5 through as if it were a text, to reach the type check in
        // `readValue`.
        return (saved.get(key) ?? null) as string | null;
      },
      set: async (key, value) => void saved.set(key, value),
      remove: async (key) => void saved.delete(key),
      clear: async () => saved.clear(),
    };
    resetSharedPrefsForTest(backend);
    await SharedPrefs.init();
    expect(SharedPrefs.getString('accessToken')).toBe('tok');
    expect(SharedPrefs.getString('broken')).toBeNull();
    expect(SharedPrefs.getString('odd')).toBeNull();
    // `init` waits for the removals, so both bad keys have left the storage by now, not just the
    // memory copy.
    expect([...saved.keys()]).toEqual(['accessToken']);
  });
});
