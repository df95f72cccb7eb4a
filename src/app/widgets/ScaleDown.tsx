import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

/**
 * Shows its children in one line at their own size, or the whole line scaled down to fit the width
 * when it is wider; it never wraps.
 */
export function ScaleDown({ children }: { children: ReactNode }) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const o = outer.current;
    const i = inner.current;
    if (!o || !i) return;
    const measure = () => {
      const natural = i.scrollWidth;
      const room = o.clientWidth;
      setScale(natural > room && natural > 0 ? room / natural : 1);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(o);
    observer.observe(i);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={outer} style={{ width: '100%', overflow: 'hidden' }}>
      <div
        ref={inner}
        style={{ width: 'max-content', display: 'flex', alignItems: 'center', transform: scale === 1 ? undefined : `scale(${scale})`, transformOrigin: 'left center' }}
      >
        {children}
      </div>
    </div>
  );
}
