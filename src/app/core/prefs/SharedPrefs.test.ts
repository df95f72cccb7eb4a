import { beforeEach, describe, expect, it } from 'vitest';
import { openMemoryPrefs } from '../../../test/memoryPrefs';
import { SharedPrefs, resetSharedPrefsForTest } from './SharedPrefs';

describe('SharedPrefs', () => {
  let saved: Map<string, string>;
  beforeEach(async () => {
    saved = await openMemoryPrefs();
  });

  it('fails when used before init and when opened twice', async () => {
    await expect(SharedPrefs.init()).rejects.toThrow();
    resetSharedPrefsForTest();
    expect(() => SharedPrefs.getString('accessToken')).toThrow();
  });

  it('shows a write at once and persists it', async () => {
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
    expect(SharedPrefs.getString('voucherNo')).toBeNull();
  });

  it('reads back texts and lists after the app starts again, a JSON-looking text staying a text', async () => {
    await SharedPrefs.setString('userInfo', '["not","a list"]');
    await SharedPrefs.setList('registrationVoucherNo', ['R-9']);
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
