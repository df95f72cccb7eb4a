import { Preferences } from '@capacitor/preferences';
import { PrefKeys } from './prefKeys';

// Values live in memory once `init` has loaded them, so reads are synchronous; writes update the
// memory copy at once and persist in the background. Lists are kept as JSON array text.
type Value = string | string[];

interface Backend {
  keys(): Promise<string[]>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

const capacitorBackend: Backend = {
  keys: async () => (await Preferences.keys()).keys,
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
  clear: () => Preferences.clear(),
};

// Lists are written with this mark in front so that a text that happens to look like JSON
// is never read back as a list.
const LIST_MARK = '\u0001list:';

let store: Map<string, Value> | null = null;
let backend: Backend = capacitorBackend;

function open(): Map<string, Value> {
  if (store === null) throw new Error('SharedPrefs used before SharedPrefs.init()');
  return store;
}

/** A stored value as the store holds it; null when absent, undefined when it cannot be read. */
async function readValue(key: string): Promise<Value | null | undefined> {
  let raw: unknown;
  try {
    raw = await backend.get(key);
  } catch {
    return undefined;
  }
  if (raw === null) return null;
  if (typeof raw !== 'string') return undefined;
  if (!raw.startsWith(LIST_MARK)) return raw;
  let list: unknown;
  try {
    list = JSON.parse(raw.slice(LIST_MARK.length));
  } catch {
    return undefined;
  }
  return Array.isArray(list) && list.every((item) => typeof item === 'string') ? list : undefined;
}

function persist(write: Promise<void>): Promise<boolean> {
  return write.then(
    () => true,
    () => false,
  );
}

export const SharedPrefs = {
  /** Opens the store once; a second call fails. */
  async init(): Promise<void> {
    if (store !== null) throw new Error('SharedPrefs.init() called twice');
    const loaded = new Map<string, Value>();
    const unreadable: string[] = [];
    for (const key of await backend.keys()) {
      const value = await readValue(key);
      if (value === undefined) unreadable.push(key);
      else if (value !== null) loaded.set(key, value);
    }
    store = loaded;
    // A value that cannot be read is dropped, that key alone, so that it cannot stop a later start
    // too. Its content is never logged: it may be a token.
    await Promise.all(unreadable.map((key) => backend.remove(key).catch(() => undefined)));
  },

  getString(key: string): string | null {
    const value = open().get(key);
    return typeof value === 'string' ? value : null;
  },

  setString(key: string, value: string): Promise<boolean> {
    open().set(key, value);
    return persist(backend.set(key, value));
  },

  remove(key: string): Promise<boolean> {
    open().delete(key);
    return persist(backend.remove(key));
  },

  /** Removes every key of the app, lists and the update prompt's own entries included. */
  clear(): Promise<boolean> {
    open().clear();
    return persist(backend.clear());
  },

  /** A list of texts under any key (the refund screens keep "voucherNo" and "registrationVoucherNo"). */
  getList(key: string): string[] | null {
    const value = open().get(key);
    return Array.isArray(value) ? [...value] : null;
  },

  setList(key: string, list: readonly string[]): Promise<boolean> {
    open().set(key, [...list]);
    return persist(backend.set(key, LIST_MARK + JSON.stringify(list)));
  },

  /** The list under the fixed key "visaData". */
  getStringList(): string[] | null {
    return SharedPrefs.getList(PrefKeys.visaData);
  },

  setStringList(list: readonly string[]): Promise<boolean> {
    return SharedPrefs.setList(PrefKeys.visaData, list);
  },

  /** A stored text as callers put it into a form or a query: an absent key is the text "null". */
  text(key: string): string {
    return SharedPrefs.getString(key) ?? 'null';
  },
};

/** Test support: forget the open store and optionally swap the storage behind it. */
export function resetSharedPrefsForTest(testBackend?: Backend): void {
  store = null;
  backend = testBackend ?? capacitorBackend;
}

export type { Backend as SharedPrefsBackend };
