import { useVirtualizer } from '@tanstack/react-virtual';
import type { ReactNode } from 'react';
import './virtualRows.css';

export interface VirtualRowsProps {
  count: number;
  /** The scrolling view the rows sit in (the list area of the screen). */
  scrollElement: HTMLElement | null;
  estimateSize: number;
  renderRow: (index: number) => ReactNode;
  label: string;
  /** How far below the top of the scrolling view the rows begin (views above them in the same scroll). */
  scrollMargin?: number;
}

/**
 * A column of rows inside the screen's scrolling view. Only the rows near the visible part are in
 * the page, so a list of thousands of rows scrolls and filters as quickly as a short one.
 */
export function VirtualRows({ count, scrollElement, estimateSize, renderRow, label, scrollMargin = 0 }: VirtualRowsProps) {
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scrollElement,
    estimateSize: () => estimateSize,
    overscan: 3,
    scrollMargin,
    // Until the view is attached (after the first paint) the window's height stands in for the
    // view's: enough rows for a full first screen, and none that no screen shows.
    initialRect: { width: 0, height: typeof window === 'undefined' ? 926 : window.innerHeight },
    useFlushSync: false,
    // Sizes come from the resize observer, after the browser's own layout; reading each row's
    // height as it is attached would force a layout of the page in the middle of drawing it.
    measureElement: (element, entry, instance) => {
      const box = entry?.borderBoxSize?.[0];
      if (box) return Math.round(box.blockSize);
      const index = instance.indexFromElement(element);
      return instance.measurementsCache[index]?.size ?? estimateSize;
    },
  });
  return (
    <div className="virtual-rows" role="list" aria-label={label} style={{ height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((item) => (
        <div
          key={item.key}
          className="virtual-row"
          role="listitem"
          aria-setsize={count}
          aria-posinset={item.index + 1}
          data-index={item.index}
          ref={virtualizer.measureElement}
          style={{ transform: `translateY(${item.start - scrollMargin}px)` }}
        >
          {renderRow(item.index)}
        </div>
      ))}
    </div>
  );
}
