import { refusalText } from './textOf';

// Screens report outcomes through these two floating bars. The functions only describe a bar; the
// page's snack-bar host shows it (`showSnackBar`). A red bar is never empty: a refusal that brings
// no text of its own shows ours.

export type SnackBarKind = 'success' | 'error';

export interface SnackBarContent {
  readonly kind: SnackBarKind;
  readonly message: string;
  /** How long the bar stays, in milliseconds. */
  readonly durationMs: number;
  /** The plain bar: the message alone, white 14 sp, across the foot of the page (`plainSnackBar`). */
  readonly plain?: boolean;
}

export const defaultSnackBarDurationMs = 4000;

/** Green bar with a tick; the message is cut after two lines. */
export function customSuccessSnackBar(message: string, durationMs: number = defaultSnackBarDurationMs): SnackBarContent {
  return { kind: 'success', message, durationMs };
}

/** Red bar with an error mark; the message is cut after five lines. */
export function customErrorSnackBar(message: string, durationMs: number = defaultSnackBarDurationMs): SnackBarContent {
  return { kind: 'error', message: refusalText(message), durationMs };
}

/**
 * A plain bar for the few forms that report in the toolkit's default look: the message alone,
 * white text of 14 sp on red or green, across the foot of the page, for the default 4 seconds.
 */
export function plainSnackBar(kind: SnackBarKind, message: string): SnackBarContent {
  return { kind, message: kind === 'error' ? refusalText(message) : message, durationMs: defaultSnackBarDurationMs, plain: true };
}

/** The look that differs between the two bars. */
export const snackBarLook = {
  success: { background: '#4CAF50', maxLines: 2, iconSize: 25, margin: { x: 20, y: 20 } },
  error: { background: '#F44336', maxLines: 5, iconSize: 30, margin: { x: 20, y: 10 } },
} as const;
