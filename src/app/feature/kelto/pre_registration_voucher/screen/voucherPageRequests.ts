import { useCallback, useMemo, useState } from 'react';
import { CustomUrlLauncher } from '../../../../constants/CustomUrlLauncher';
import { errorText } from '../../../../core/network/AppException';
import type { FormBody } from '../../../../core/network/BaseClient';
import { allowedExternalUrl } from '../../../../core/platform/externalUrl';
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

/**
 * Opens a certificate's address in the browser. Only a web address goes out (the launcher would
 * also take tel:, mailto: and sms:); any other, or one the browser will not take, shows in red.
 */
export async function openCertificateAddress(address: string): Promise<void> {
  const url = allowedExternalUrl(address);
  if (url === null || (url.protocol !== 'https:' && url.protocol !== 'http:')) {
    showError(`Could not launch ${address}`);
    return;
  }
  try {
    await CustomUrlLauncher.goToWeb(address);
  } catch (error) {
    showError(errorText(error));
  }
}
