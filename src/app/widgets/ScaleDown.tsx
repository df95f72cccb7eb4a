import { useLayoutEffect, useRef, type ReactNode } from 'react';
import './listRows.css';

/**
 * Shows its children in one line at their own size, or the whole line scaled down to fit the width
 * when it is wider; it never wraps.
 *
 * The sizes come from a resize observer, which reports them after the browser's own layout and
 * before the paint: nothing is measured while the page is being built, and the scale is set on the
 * element itself, so a list of cards is not drawn a second time for it. The fixed styles are
 * classes (listRows.css): a list draws one in every card.
 */
export function ScaleDown({ children }: { children: ReactNode }) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const o = outer.current;
    const i = inner.current;
    if (!o || !i || typeof ResizeObserver === 'undefined') return;
    let room = 0;
    let natural = 0;
    const observer = new ResizeObserver((entries) => {
      for (const entry of entries) {
        // The inner line's transform leaves its layout size alone, so its box is its natural width.
        const width = entry.borderBoxSize?.[0]?.inlineSize ?? entry.contentRect.width;
        if (entry.target === o) room = entry.contentRect.width;
        else natural = width;
      }
      const scale = natural > room && natural > 0 ? room / natural : 1;
      i.style.transform = scale === 1 ? '' : `scale(${scale})`;
    });
    observer.observe(o);
    observer.observe(i);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={outer} className="scale-down">
      <div ref={inner} className="scale-down-line">
        {children}
      </div>
    </div>
  );
}
