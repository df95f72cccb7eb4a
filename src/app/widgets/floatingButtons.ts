import { useEffect, useSyncExternalStore } from 'react';
import { navigatorKey } from '../routes/navigator';

// Pages that show a floating button; a floating snack bar rises above the button, as it does
// over a page's own floating button.

const pages = new Map<number, number>();
const listeners = new Set<() => void>();
function emit() {
  listeners.forEach((l) => l());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  const unsubscribeNavigator = navigatorKey.subscribe(listener);
  return () => {
    listeners.delete(listener);
    unsubscribeNavigator();
  };
}

/** Marks the page as showing a floating button while the calling view is mounted. */
export function useFloatingButtonOn(pageId: number): void {
  useEffect(() => {
    pages.set(pageId, (pages.get(pageId) ?? 0) + 1);
    emit();
    return () => {
      const left = (pages.get(pageId) ?? 1) - 1;
      if (left === 0) pages.delete(pageId);
      else pages.set(pageId, left);
      emit();
    };
  }, [pageId]);
}

function topHasButton(): boolean {
  const top = navigatorKey.stack[navigatorKey.stack.length - 1];
  return top !== undefined && pages.has(top.id);
}

/** Whether the page on top shows a floating button. */
export function useTopPageHasFloatingButton(): boolean {
  return useSyncExternalStore(subscribe, topHasButton, () => false);
}

/** Height of a regular floating button and its distance from the page's bottom edge. */
export const floatingButtonSpace = 56 + 16;
