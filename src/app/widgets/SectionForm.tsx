import type { ReactNode } from 'react';

/**
 * One section's fields as a form of their own, drawn as if it were not there. The browser's form
 * filling reads the whole form of a field after every change typed into it: for one form of a
 * page's thirty-odd fields that costs a few milliseconds a keystroke, for one section a fraction.
 * The values are held by the page's one react-hook-form all the same; the form never submits.
 */
export function SectionForm({ children }: { children: ReactNode }) {
  return (
    <form noValidate onSubmit={(e) => e.preventDefault()} style={{ display: 'contents' }}>
      {children}
    </form>
  );
}
