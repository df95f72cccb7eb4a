import { navigatorKey } from '../routes/navigator';

function Throws(): never {
  throw new Error('A view that cannot be built');
}

declare global {
  interface Window {
    __app?: {
      pushNamed: (name: string, argument?: unknown) => void;
      pushThrowingView: () => void;
      stackSize: () => number;
    };
  }
}

/** Only in test builds: lets the browser tests steer the navigator. */
export function installTestHooks(): void {
  window.__app = {
    pushNamed: (name, argument) => void navigatorKey.pushNamed(name, argument),
    pushThrowingView: () => void navigatorKey.push({ name: null, build: () => <Throws /> }),
    stackSize: () => navigatorKey.stack.length,
  };
}
