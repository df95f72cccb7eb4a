import '@fontsource/noto-sans-bengali/400.css';
import '@fontsource/noto-sans-bengali/500.css';
import '@fontsource/noto-sans-bengali/600.css';
import '@fontsource/noto-sans-bengali/700.css';
import { StrictMode, startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from './app/core/MyApp';
import { RestartWidget } from './app/core/RestartWidget';
import { StartupFailure } from './app/core/StartupFailure';
import { lockPortrait } from './app/core/platform/orientation';
import { SharedPrefs } from './app/core/prefs/SharedPrefs';
import { RouterGenerator } from './app/routes/RouterGenerator';
import { resetStack } from './app/routes/navigator';

// Set by the build (vite.config.ts): only test builds carry the browser tests' steering handle, and
// production builds leave its code out altogether.
declare const __TEST_HOOKS__: boolean;

async function main() {
  // 1. The binding to the page.
  const root = createRoot(document.getElementById('root')!);
  // The splash's code downloads while the store opens.
  const splash = RouterGenerator.generateRoute({ name: '/splashScreen' });
  // 2. Every page is wrapped in an error boundary that shows CustomError (see Navigator).
  // 3. HTTPS certificates are checked by the browser (or the phone's web view) as usual.
  // 4. The preferences store, before anything reads a key.
  try {
    await SharedPrefs.init();
  } catch {
    document.getElementById('boot-splash')?.remove();
    root.render(<StartupFailure />);
    return;
  }
  // 5. Portrait only, then 6. the root.
  await lockPortrait();
  await splash.ready;
  resetStack(splash);
  if (__TEST_HOOKS__) {
    const { installTestHooks } = await import('./app/core/testHooks');
    installTestHooks();
  }
  // Rendered as a transition, the first build of the tree yields to the browser every few
  // milliseconds instead of holding the page in one long task; the splash art from index.html
  // stays on screen meanwhile.
  startTransition(() =>
    root.render(
      <StrictMode>
        <RestartWidget>
          <MyApp />
        </RestartWidget>
      </StrictMode>,
    ),
  );
}

// Loaded by entry.ts, except on the page that relays the sign-in answer.
void main();
