import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// A `findBy…` or `waitFor` waits for what it names: the row, the text, the dialog gone. How long a
// busy machine takes to get there is no part of what a test checks, so the wait is bounded by the
// test's own time limit rather than the library's one second. It stays below that limit, so a
// thing that never comes is still reported with the page as it stood.
configure({ asyncUtilTimeout: 10_000 });

afterEach(() => {
  if (typeof document !== 'undefined') cleanup();
});
