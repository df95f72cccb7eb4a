import { useEffect, useState, type RefObject } from 'react';

/**
 * The element behind `ref`, handed over only after the first paint of the component that holds it
 * (null until then). A list of virtual rows draws its first screenful from its estimates and gets
 * its scrolling view this way: the virtualizer reads the view's offset and size as it attaches,
 * which in the commit that builds the rows would lay out the new page twice.
 */
export function useElementAfterPaint<T extends HTMLElement>(ref: RefObject<T | null>): T | null {
  const [element, setElement] = useState<T | null>(null);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setElement(ref.current), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [ref]);
  return element;
}
