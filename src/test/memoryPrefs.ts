/*
 * Backs SharedPrefs with a Map that is seeded from `initial` and handed back live, so later writes
 * show in it.
 */
import { SharedPrefs, resetSharedPrefsForTest, type SharedPrefsBackend } from '../app/core/prefs/SharedPrefs';

/** Opens SharedPrefs over an in-memory backend and returns what was persisted. */
export async function openMemoryPrefs(initial: Record<string, string> = {}): Promise<Map<string, string>> {
  const saved = new Map(Object.entries(initial));
  const backend: SharedPrefsBackend = {
    keys: async () => [...saved.keys()],
    // A missing key reads as null, while a stored empty text stays ''.
    get: async (key) => saved.get(key) ?? null,
    set: async (key, value) => void saved.set(key, value),
    remove: async (key) => void saved.delete(key),
    clear: async () => saved.clear(),
  };
  resetSharedPrefsForTest(backend);
  await SharedPrefs.init();
  return saved;
}
