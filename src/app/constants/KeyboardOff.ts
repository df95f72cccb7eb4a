import { hideKeyboard } from '../core/platform/keyboard';

export const KeyboardOff = {
  /** Hides the on-screen keyboard; called before a form is sent. */
  off(): void {
    hideKeyboard();
  },
};
