/*
 * Measures its content against the width available before the browser paints, keeps the ratio in
 * state and applies it as a CSS transform.
 */
import Box from '@mui/material/Box';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

/** One line that shrinks as a whole, never wrapping, when it is wider than the space it has. */
export function ScaleDownLine({ children }: { children: ReactNode }) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);

  useLayoutEffect(() => {
    const fit = () => {
      if (!outer.current || !inner.current) return;
      const available = outer.current.clientWidth;
      const needed = inner.current.scrollWidth;
      // A transform leaves `scrollWidth` unchanged, so measuring an already shrunk line gives the
      // same ratio again: 200 available and 250 needed give 0.8. Content that fits, or is empty,
      // gets 1.
      setScale(needed > available && needed > 0 ? available / needed : 1);
    };
    // The direct call fits the line even where `ResizeObserver` does not exist.
    fit();
    if (typeof ResizeObserver === 'undefined' || !outer.current) return;
    const observer = new ResizeObserver(fit);
    observer.observe(outer.current);
    return () => observer.disconnect();
  }, [children]);

  return (
    <Box ref={outer} sx={{ width: '100%', overflow: 'hidden' }}>
      <Box
        ref={inner}
        sx={{ display: 'inline-flex', alignItems: 'center', whiteSpace: 'pre', transformOrigin: 'left center' }}
        style={scale < 1 ? { transform: `scale(${scale})` } : undefined}
      >
        {children}
      </Box>
    </Box>
  );
}
