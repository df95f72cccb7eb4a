import { useLayoutEffect, useState, type RefObject } from 'react';

/**
 * How far below the top of its scrolling view a list begins, for `VirtualRows` when views stand
 * above the rows in the same scroll. The scrolling view must be the list's offset parent (give it
 * `position: relative`). Measured again when a view before the list or the list's parent changes
 * size, and when one of `deps` changes (a view above that comes or goes).
 *
 * The list comes as the element or as a ref to it. A ref is read once the page is in place, so the
 * page is not drawn a second time for handing the element over (as a state set by a ref callback
 * would do, in the same commit that builds the page).
 *
 * The offset is read in the resize observer's report, which comes after the browser's own layout:
 * reading it while the page is being built would force a layout of the new page. Until then the
 * margin is 0, which only widens the range of rows drawn (their places do not depend on it).
 */
export function useScrollMargin(list: HTMLElement | null | RefObject<HTMLElement | null>, deps: readonly unknown[] = []): number {
  const [margin, setMargin] = useState(0);
  useLayoutEffect(() => {
    const listElement = list !== null && 'current' in list ? list.current : list;
    if (!listElement) return;
    const measure = () => setMargin(listElement.offsetTop);
    if (typeof ResizeObserver === 'undefined') {
      measure();
      return;
    }
    const observer = new ResizeObserver(measure);
    // The list itself too: a first report comes for it even when nothing stands above it.
    observer.observe(listElement);
    for (let before = listElement.previousElementSibling; before; before = before.previousElementSibling) observer.observe(before);
    if (listElement.parentElement) observer.observe(listElement.parentElement);
    return () => observer.disconnect();
    // The caller's deps stand for views above the list that come and go.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [list, ...deps]);
  return margin;
}
