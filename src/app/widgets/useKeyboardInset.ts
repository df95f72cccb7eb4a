import { useEffect, useState } from 'react';

/**
 * How much of the window the on-screen keyboard covers, in CSS pixels (0 without one). A browser
 * that lays the page out under the keyboard shrinks only the visual viewport; padding a scrolling
 * column by this much keeps its last fields reachable above the keyboard.
 */
export function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    const measure = () => setInset(Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop)));
    measure();
    viewport.addEventListener('resize', measure);
    viewport.addEventListener('scroll', measure);
    return () => {
      viewport.removeEventListener('resize', measure);
      viewport.removeEventListener('scroll', measure);
    };
  }, []);
  return inset;
}
