import { useCallback } from 'react';
import { usePageId } from './Navigator';
import { navigatorKey } from './navigator';

export interface PopGuard {
  /**
   * Closes `count` pages, starting with the calling one, but only while the calling page is still
   * the top page; `result` goes to whoever pushed the calling page. Returns whether it popped.
   */
  pop: (count?: number, result?: unknown) => boolean;
}

/**
 * Pops for a reply that may arrive late. A form that closes itself when its post succeeds must not
 * close whatever page the user has gone to in the meantime:
 *
 * ```tsx
 * const { pop } = usePopGuard();
 * const reply = await RegistrationServices.submitRegistration(form);
 * if (reply.status === 200) pop(3); // this form, the passport check and the tracking lookup
 * ```
 *
 * `useSubmit` hands the same `pop` to its reply handler, so forms built on it need not call this.
 */
export function usePopGuard(): PopGuard {
  const pageId = usePageId();
  const pop = useCallback(
    (count = 1, result?: unknown) => {
      const stack = navigatorKey.stack;
      if (stack[stack.length - 1]?.id !== pageId) return false;
      for (let i = 0; i < count && navigatorKey.stack.length > 1; i += 1) {
        navigatorKey.pop(i === 0 ? result : undefined);
      }
      return true;
    },
    [pageId],
  );
  return { pop };
}

/**
 * Whether the calling page is still on the stack (on top or covered by another page). A reply that
 * comes back after its page was closed is dropped: nothing shown, refreshed or opened.
 */
export function usePageOpen(): () => boolean {
  const pageId = usePageId();
  return useCallback(() => navigatorKey.stack.some((e) => e.id === pageId), [pageId]);
}
