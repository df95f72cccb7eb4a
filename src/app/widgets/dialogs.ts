import type { ReactNode } from 'react';
import { addBackHandler, navigatorKey } from '../routes/navigator';

// Dialogs and bottom sheets opened from code, the way a page pushes a route: the call returns a
// promise of the result given when the dialog closes. They are drawn by `DialogHost` (mounted
// beside the navigator); while one is open the back gesture closes it instead of leaving the page.

export interface DialogRoute<T = unknown> {
  /** False once closing has begun; the view animates out and then calls `onExited`. */
  readonly open: boolean;
  /** Closes the dialog and hands `result` to whoever opened it. */
  readonly close: (result?: T) => void;
  /** Called by the view when its closing animation has ended. */
  readonly onExited: () => void;
}

export type DialogBuilder<T> = (route: DialogRoute<T>) => ReactNode;

export interface OpenDialog {
  readonly id: number;
  readonly open: boolean;
  readonly build: DialogBuilder<unknown>;
  readonly close: (result?: unknown) => void;
  readonly onExited: () => void;
}

let nextId = 1;
let dialogs: readonly OpenDialog[] = [];
const listeners = new Set<() => void>();

function emit() {
  listeners.forEach((l) => l());
}

function update(id: number, change: (d: OpenDialog) => OpenDialog | null) {
  const next: OpenDialog[] = [];
  for (const d of dialogs) {
    if (d.id !== id) next.push(d);
    else {
      const changed = change(d);
      if (changed) next.push(changed);
    }
  }
  dialogs = next;
  emit();
}

export const DialogStack = {
  get dialogs(): readonly OpenDialog[] {
    return dialogs;
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** Test support: forget every dialog at once. */
  resetForTest(): void {
    dialogs = [];
    emit();
  },
};

/** Opens a dialog drawn by `build`; resolves with the result given to `close` (undefined when dismissed). */
export function openDialog<T = unknown>(build: DialogBuilder<T>): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve) => {
    const id = nextId++;
    let closed = false;
    const top = navigatorKey.stack[navigatorKey.stack.length - 1];
    let removeBack: () => void = () => undefined;
    const close = (result?: unknown) => {
      if (closed) return;
      closed = true;
      removeBack();
      update(id, (d) => ({ ...d, open: false }));
      resolve(result as T | undefined);
    };
    const onExited = () => update(id, () => null);
    if (top) removeBack = addBackHandler(top.id, () => (close(), true));
    dialogs = [...dialogs, { id, open: true, build: build as DialogBuilder<unknown>, close, onExited }];
    emit();
  });
}
