import { navigatorKey } from '../routes/navigator';

// Small view state kept per page (such as which tiles are open), so that a view that scrolls out
// of a list and back finds it again. A page's entries go when the page leaves the stack.

const buckets = new Map<number, Map<string, unknown>>();
let watching = false;

function dropLeftPages() {
  const live = new Set(navigatorKey.stack.map((e) => e.id));
  for (const id of buckets.keys()) if (!live.has(id)) buckets.delete(id);
}

function bucket(pageId: number): Map<string, unknown> {
  if (!watching) {
    watching = true;
    navigatorKey.subscribe(dropLeftPages);
  }
  let b = buckets.get(pageId);
  if (!b) buckets.set(pageId, (b = new Map()));
  return b;
}

export const PageStorage = {
  readState<V>(pageId: number, key: string): V | undefined {
    return bucket(pageId).get(key) as V | undefined;
  },
  writeState(pageId: number, key: string, value: unknown): void {
    bucket(pageId).set(key, value);
  },
};
