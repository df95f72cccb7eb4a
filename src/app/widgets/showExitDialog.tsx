import { whenIdle } from '../core/platform/whenIdle';
import { openDialog } from './dialogs';

// The dialog's code comes with the first screen that can ask the question, while it is idle, so
// the question opens at once and without a connection; it is kept out of the start of the app.
const loadExitDialog = () => import('./ExitDialog');

/** Fetches the dialog's code while the page is idle. */
export function preloadExitDialog(): void {
  whenIdle(() => void loadExitDialog().catch(() => undefined));
}

/**
 * Asks whether the app should end. "হ্যাঁ" ends it (a browser closes the window only where it
 * allows a script to, otherwise the page stays as it is); "না" closes the question. A tap outside
 * does not close it. Resolves when the dialog closes.
 */
export async function showExitDialog(): Promise<void> {
  const { ExitDialog } = await loadExitDialog();
  await openDialog<void>((route) => <ExitDialog route={route} />);
}
