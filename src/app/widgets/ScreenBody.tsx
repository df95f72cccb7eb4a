import type { ReactNode } from 'react';
import './pageShell.css';

export interface ScreenBodyProps {
  /** True: the body is one scrolling column; false: the view inside scrolls on its own (a long list). */
  scrolls?: boolean;
  children: ReactNode;
}

const scrolling = { overflowY: 'scroll' } as const;

/** The part of a screen below its app bar, filling the rest of the page. */
export function ScreenBody({ scrolls = false, children }: ScreenBodyProps) {
  return <main className="screen-body" style={scrolls ? scrolling : undefined}>
      {children}
    </main>;
}
