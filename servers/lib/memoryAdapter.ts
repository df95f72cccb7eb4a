// In-memory storage for the identity server, one per server, so two servers in one process (as in
// the tests) never share sessions or codes. Entries expire after the lifetime the provider gives.

interface Entry {
  /**
   * `find` hands out this same object, not a copy, so a change made to it changes what is stored.
   */
  payload: Record<string, unknown>;
  /**
   * Milliseconds since the epoch, to compare with Date.now().
   */
  expiresAt: number;
}

/**
 * The four maps live in this closure and are shared by the adapters of all models made from one
 * call. A second call starts with empty maps.
 */
export function createMemoryAdapter() {
  const entries = new Map<string, Entry>();
  const grants = new Map<string, Set<string>>();
  const byUid = new Map<string, string>();
  const byUserCode = new Map<string, string>();

  // Expiry is applied on reading: there is no timer, so an entry nobody asks for stays in memory
  // until it is looked up, destroyed or revoked.
  function live(key: string | undefined): Record<string, unknown> | undefined {
    if (key === undefined) return undefined;
    const entry = entries.get(key);
    if (!entry) return undefined;
    if (entry.expiresAt <= Date.now()) {
      entries.delete(key);
      return undefined;
    }
    return entry.payload;
  }

  return (model: string) => {
    // The model is part of the key, so equal ids of two models do not collide.
    const keyOf = (id: string) => `${model}:${id}`;
    return {
      async upsert(id: string, payload: Record<string, unknown>, expiresIn: number) {
        const key = keyOf(id);
        // `expiresIn` is in seconds: 600 gives an expiry 600000 ms from now.
        entries.set(key, { payload, expiresAt: Date.now() + expiresIn * 1000 });
        if (typeof payload.grantId === 'string') {
          // Full keys are kept, model included, because one grant can cover entries of several
          // models.
          const tokens = grants.get(payload.grantId) ?? new Set<string>();
          tokens.add(key);
          grants.set(payload.grantId, tokens);
        }
        if (typeof payload.uid === 'string') byUid.set(payload.uid, id);
        if (typeof payload.userCode === 'string') byUserCode.set(payload.userCode, id);
      },
      async find(id: string) {
        return live(keyOf(id));
      },
      async findByUid(uid: string) {
        const id = byUid.get(uid);
        // Index entries outlive what they point to; a stale one is harmless, since `live` then
        // finds nothing.
        return id === undefined ? undefined : live(keyOf(id));
      },
      async findByUserCode(userCode: string) {
        const id = byUserCode.get(userCode);
        return id === undefined ? undefined : live(keyOf(id));
      },
      async consume(id: string) {
        const payload = live(keyOf(id));
        // Marks the stored payload in place, in whole seconds, and leaves the expiry as it was.
        if (payload) payload.consumed = Math.floor(Date.now() / 1000);
      },
      async destroy(id: string) {
        entries.delete(keyOf(id));
      },
      async revokeByGrantId(grantId: string) {
        for (const key of grants.get(grantId) ?? []) entries.delete(key);
        grants.delete(grantId);
      },
    };
  };
}
