import type { SnackBarContent } from './snackBars';

// The app-wide messenger: it stands above the navigator, so a bar shown just before a pop stays
// on screen over the page below. Bars shown while one is up wait their turn.

export interface ShownSnackBar {
  readonly id: number;
  readonly bar: SnackBarContent;
}

let nextId = 1;
let queue: readonly ShownSnackBar[] = [];
const listeners = new Set<() => void>();

function emit() {
  listeners.forEach((l) => l());
}

export const ScaffoldMessenger = {
  /** The bar on screen now (the first of the queue), if any. */
  get current(): ShownSnackBar | undefined {
    return queue[0];
  },

  get queue(): readonly ShownSnackBar[] {
    return queue;
  },

  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  showSnackBar(bar: SnackBarContent): number {
    const shown = { id: nextId++, bar };
    queue = [...queue, shown];
    emit();
    return shown.id;
  },

  /** Takes the bar with this id off the queue (the host calls it once the bar has left). */
  remove(id: number): void {
    const next = queue.filter((s) => s.id !== id);
    if (next.length === queue.length) return;
    queue = next;
    emit();
  },

  /** Removes every bar, shown or waiting. */
  clearSnackBars(): void {
    if (queue.length === 0) return;
    queue = [];
    emit();
  },
};

/** Shows the bar through the app's snack-bar host. */
export function showSnackBar(bar: SnackBarContent): void {
  ScaffoldMessenger.showSnackBar(bar);
}
