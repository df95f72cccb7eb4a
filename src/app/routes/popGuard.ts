import { useCallback, useMemo } from 'react';
import { usePageId } from './Navigator';
import { navigatorKey } from './navigator';

export interface PopGuard {
  /**
   * Closes `count` pages, starting with the calling one, but only while the calling page is still
   * the top page; `result` goes to whoever pushed the calling page. Returns whether it popped.
   */
  pop: (count?: number, result?: unknown) => boolean;
  /**
   * Whether the calling page is the top page now. A reply that opens a page checks it first, so a
   * page the user has left, or covered, pushes nothing.
   */
  onTop: () => boolean;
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
 * A reply that opens the next page asks first:
 *
 * ```tsx
 * if (!onTop()) return; // the user went back, or on, while the request ran
 * void navigatorKey.pushNamed('/RefundVerifyOtpScreen', { getOtpModel });
 * ```
 *
 * `useSubmit` hands the same `pop` and `onTop` to its reply handler, so forms built on it need not
 * call this.
 */
export function usePopGuard(): PopGuard {
  const pageId = usePageId();
  const onTop = useCallback(() => {
    const stack = navigatorKey.stack;
    return stack[stack.length - 1]?.id === pageId;
  }, [pageId]);
  const pop = useCallback(
    (count = 1, result?: unknown) => {
      if (!onTop()) return false;
      for (let i = 0; i < count && navigatorKey.stack.length > 1; i += 1) {
        navigatorKey.pop(i === 0 ? result : undefined);
      }
      return true;
    },
    [onTop],
  );
  return useMemo(() => ({ pop, onTop }), [pop, onTop]);
}

/**
 * Whether the calling page is still on the stack (on top or covered by another page). A reply that
 * comes back after its page was closed is dropped: nothing shown, refreshed or opened.
 */
export function usePageOpen(): () => boolean {
  const pageId = usePageId();
  return useCallback(() => navigatorKey.stack.some((e) => e.id === pageId), [pageId]);
}
