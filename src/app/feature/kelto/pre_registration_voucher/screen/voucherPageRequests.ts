import { useCallback, useMemo, useState } from 'react';
import { errorText } from '../../../../core/network/AppException';
import type { FormBody } from '../../../../core/network/BaseClient';
import { allowedExternalUrl } from '../../../../core/platform/externalUrl';
import { openWebAddress, opensWithoutTap } from '../../../../core/platform/webWindow';
import { usePageOpen } from '../../../../routes/popGuard';
import { showSnackBar } from '../../../../widgets/ScaffoldMessenger';
import { customErrorSnackBar, customSuccessSnackBar } from '../../../../widgets/snackBars';
import { missingRegKeyText, storedRegKey } from '../../preRegistration/services/portalKeys';
import { voucherReply } from './voucherReply';

// The requests of a voucher's details page (both voucher kinds): removals, lock and unlock, and the
// certificate. Each sets the page's busy state until its reply is handled; none refuses a second
// action, and a reply that comes back after the page was closed is dropped.

export interface PageRequest<R> {
  send: () => Promise<R>;
  /** The reply, once the busy state is over; a reply without content (null) ends quietly. */
  onReply: (reply: NonNullable<R>) => void;
  /** A thrown failure; by default its text shows in the red bar. */
  onError?: (error: unknown) => void;
}

export interface PageRequests {
  /** True while any request of the page runs: lay `BusyOverlay` over the page. */
  busy: boolean;
  run: <R>(request: PageRequest<R>) => Promise<void>;
}

export const showError = (message: string) => showSnackBar(customErrorSnackBar(message));

export function usePageRequests(): PageRequests {
  const isOpen = usePageOpen();
  // A count, so that of two requests started together the first to end does not clear the other's busy state.
  const [running, setRunning] = useState(0);
  const run = useCallback(
    async <R>(request: PageRequest<R>) => {
      setRunning((n) => n + 1);
      let outcome: { reply: R } | { error: unknown };
      try {
        outcome = { reply: await request.send() };
      } catch (error) {
        outcome = { error };
      }
      if (!isOpen()) return;
      setRunning((n) => n - 1);
      if ('error' in outcome) (request.onError ?? ((e: unknown) => showError(errorText(e))))(outcome.error);
      else if (outcome.reply !== null && outcome.reply !== undefined) request.onReply(outcome.reply as NonNullable<R>);
    },
    [isOpen],
  );
  return useMemo(() => ({ busy: running > 0, run }), [running, run]);
}

/**
 * Posts a voucher form under the stored portal key (removal, lock, unlock): only "status" 200 is
 * success, and the reply's "msg" is the bar's text either way; `accepted` runs before the green
 * bar. Without a stored key nothing is sent and the red bar names the key.
 */
export function postVoucherForm(
  { run }: PageRequests,
  send: (form: FormBody) => Promise<unknown>,
  form: (regKey: string) => FormBody,
  accepted: () => void,
): void {
  const regKey = storedRegKey();
  if (regKey === null) return showError(missingRegKeyText);
  void run({
    send: () => send(form(regKey)),
    onReply: (reply) => {
      const { accepted: ok, message } = voucherReply(reply);
      if (!ok) return showError(message);
      accepted();
      showSnackBar(customSuccessSnackBar(message));
    },
  });
}

/** The fixed pause between a certificate request and its one follow-up. */
export const certificateWaitMs = 10_000;

export const waitFor = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export interface CertificateSteps<A> {
  /** The certificate request. */
  request: () => Promise<unknown>;
  /** The request's reply: the follow-up's argument when it was accepted, or null after showing the refusal. */
  accepted: (reply: NonNullable<unknown>) => A | null;
  /** The one follow-up, sent when the wait is over, also when the page has closed meanwhile. */
  check: (argument: A) => Promise<unknown>;
  onChecked: (reply: NonNullable<unknown>, argument: A) => void;
  onRequestError?: (error: unknown) => void;
  /** The pause; tests pass a faster one. */
  wait?: (ms: number) => Promise<void>;
}

/**
 * Request, a single wait of `certificateWaitMs` while the page stays busy, then exactly one
 * follow-up: no polling and no retry. A request answered after the page closed starts no wait.
 */
export function runCertificate<A>({ run }: PageRequests, steps: CertificateSteps<A>): void {
  const wait = steps.wait ?? waitFor;
  void run({
    send: steps.request,
    onError: steps.onRequestError,
    onReply: (reply) => {
      const argument = steps.accepted(reply);
      if (argument === null) return;
      void run({
        send: async () => {
          await wait(certificateWaitMs);
          return steps.check(argument);
        },
        onReply: (checked) => steps.onChecked(checked, argument),
      });
    },
  });
}

/** The web address a certificate's address names, or null: no other scheme goes out. */
function webAddress(address: string): string | null {
  const url = allowedExternalUrl(address);
  return url !== null && (url.protocol === 'https:' || url.protocol === 'http:') ? url.href : null;
}

/** The action that opens a certificate once its address is known, in a browser. */
export const openCertificateText = 'Open Certificate';

/** What shows in red when the browser refuses the certificate's window. */
export const certificateWindowRefusedText = `The browser did not open the certificate's window. Allow pop-ups for this site and tap "${openCertificateText}" again.`;

export interface CertificateOpener {
  /** The certificate's address while it waits for its tap; null when there is none. */
  waiting: string | null;
  /**
   * Hands on the address the certificate's check found. It comes long after the tap on "Download",
   * too late for a browser to open a window for it: the phone shell opens it at once, a browser
   * keeps it for the page's "Open Certificate".
   */
  offer: (address: string) => void;
  /** The tap on "Open Certificate": the window opens inside it, and a refusal shows in red. */
  open: () => void;
  /** Forgets the address (the voucher was opened again for changes, so its certificate no longer stands). */
  clear: () => void;
}

export function useCertificateOpener(): CertificateOpener {
  const [waiting, setWaiting] = useState<string | null>(null);
  const offer = useCallback((address: string) => {
    const href = webAddress(address);
    if (href === null) return showError(`Could not launch ${address}`);
    if (!opensWithoutTap()) return setWaiting(href);
    void openWebAddress(href).then((opened) => {
      if (!opened) showError(`Could not launch ${address}`);
    });
  }, []);
  const open = useCallback(() => {
    if (waiting === null) return;
    void openWebAddress(waiting).then((opened) => {
      if (!opened) showError(certificateWindowRefusedText);
    });
  }, [waiting]);
  const clear = useCallback(() => setWaiting(null), []);
  return useMemo(() => ({ waiting, offer, open, clear }), [waiting, offer, open, clear]);
}
