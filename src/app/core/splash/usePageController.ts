import { useCallback, useEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';

// A horizontal pager of whole pages: slides run on animation frames (so a test clock steers them),
// and a drag by finger or mouse moves the pages and settles on one.

/** Cubic-bezier timing curves as CSS writes them. */
function cubic(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const bx = (t: number) => 3 * x1 * t * (1 - t) ** 2 + 3 * x2 * t ** 2 * (1 - t) + t ** 3;
  const by = (t: number) => 3 * y1 * t * (1 - t) ** 2 + 3 * y2 * t ** 2 * (1 - t) + t ** 3;
  return (x: number) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 30; i += 1) {
      const mid = (lo + hi) / 2;
      if (bx(mid) < x) lo = mid;
      else hi = mid;
    }
    return by((lo + hi) / 2);
  };
}

export const easeIn = cubic(0.42, 0, 1, 1);
const easeOut = cubic(0, 0, 0.58, 1);

/** How far a drag must go before it counts as one (and not as a tap on a button). */
const dragSlop = 8;
/** A release faster than this (points per millisecond) turns the page in the drag's direction. */
const flingSpeed = 0.4;

export interface PageController {
  /** Where the pager stands, in pages (fractional while it moves). */
  position: number;
  /** The whole page it rests on, or null while it is between two. */
  restingPage: number | null;
  animateToPage(page: number, durationMs?: number, curve?: (t: number) => number): void;
  dragHandlers: {
    onPointerDown(e: ReactPointerEvent<HTMLElement>): void;
    onPointerMove(e: ReactPointerEvent<HTMLElement>): void;
    onPointerUp(e: ReactPointerEvent<HTMLElement>): void;
    onPointerCancel(e: ReactPointerEvent<HTMLElement>): void;
  };
}

interface Drag {
  pointerId: number;
  startX: number;
  startPosition: number;
  dragging: boolean;
  samples: { x: number; t: number }[];
}

/**
 * `onPageChanged` is called whenever the page nearest to the position changes, during a slide or a
 * drag as well as at its end; `onMoved` at every move, as it happens.
 */
export function usePageController(
  pageCount: number,
  pageWidth: number,
  onPageChanged: (page: number) => void,
  onMoved?: (position: number) => void,
): PageController {
  const [position, setPositionState] = useState(0);
  const positionRef = useRef(0);
  const frame = useRef<number | null>(null);
  const drag = useRef<Drag | null>(null);
  const lastPage = useRef(0);
  const changed = useRef(onPageChanged);
  const moved = useRef(onMoved);
  useEffect(() => {
    changed.current = onPageChanged;
    moved.current = onMoved;
  });

  const last = Math.max(0, pageCount - 1);

  const setPosition = useCallback(
    (next: number) => {
      const clamped = Math.min(last, Math.max(0, next));
      positionRef.current = clamped;
      setPositionState(clamped);
      moved.current?.(clamped);
      const page = Math.round(clamped);
      if (page !== lastPage.current) {
        lastPage.current = page;
        changed.current(page);
      }
    },
    [last],
  );

  const stopAnimation = useCallback(() => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = null;
  }, []);

  useEffect(() => stopAnimation, [stopAnimation]);

  const animateTo = useCallback(
    (target: number, durationMs: number, curve: (t: number) => number) => {
      stopAnimation();
      // A slide started from code takes over from a finger still on the pages.
      drag.current = null;
      const from = positionRef.current;
      const to = Math.min(last, Math.max(0, target));
      if (from === to) return;
      let start: number | null = null;
      const step = (now: number) => {
        if (start === null) start = now;
        const t = durationMs <= 0 ? 1 : Math.min(1, (now - start) / durationMs);
        setPosition(t >= 1 ? to : from + (to - from) * curve(t));
        frame.current = t >= 1 ? null : requestAnimationFrame(step);
      };
      // The first frame already moves the pages, so the next page shows as soon as the slide begins.
      frame.current = requestAnimationFrame(step);
      setPosition(from + (to - from) * curve(Math.min(1, 16 / Math.max(durationMs, 16))));
    },
    [last, setPosition, stopAnimation],
  );

  const animateToPage = useCallback(
    (page: number, durationMs = 350, curve: (t: number) => number = easeIn) => animateTo(Math.round(page), durationMs, curve),
    [animateTo],
  );

  const release = (e: ReactPointerEvent<HTMLElement>, cancelled: boolean) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    drag.current = null;
    if (!d.dragging) return;
    const samples = [...d.samples, { x: e.clientX, t: performance.now() }];
    const recent = samples.filter((s) => s.t >= samples[samples.length - 1].t - 100);
    const first = recent[0];
    const lastSample = recent[recent.length - 1];
    const velocity = lastSample.t > first.t ? (lastSample.x - first.x) / (lastSample.t - first.t) : 0;
    const here = positionRef.current;
    let target = Math.round(here);
    if (!cancelled && Math.abs(velocity) > flingSpeed) target = velocity < 0 ? Math.ceil(here) : Math.floor(here);
    animateTo(target, 300, easeOut);
  };

  const dragHandlers = {
    onPointerDown(e: ReactPointerEvent<HTMLElement>) {
      if (e.pointerType === 'mouse' && e.button !== 0) return;
      drag.current = {
        pointerId: e.pointerId,
        startX: e.clientX,
        startPosition: positionRef.current,
        dragging: false,
        samples: [{ x: e.clientX, t: performance.now() }],
      };
    },
    onPointerMove(e: ReactPointerEvent<HTMLElement>) {
      const d = drag.current;
      if (!d || d.pointerId !== e.pointerId || pageWidth <= 0) return;
      const dx = e.clientX - d.startX;
      if (!d.dragging) {
        if (Math.abs(dx) < dragSlop) return;
        // Only now: capturing at once would take the click away from a button under the finger.
        d.dragging = true;
        stopAnimation();
        d.startPosition = positionRef.current;
        d.startX = e.clientX;
        try {
          e.currentTarget.setPointerCapture(e.pointerId);
        } catch {
          // the pointer is already gone
        }
      }
      d.samples = [...d.samples.slice(-10), { x: e.clientX, t: performance.now() }];
      setPosition(d.startPosition - (e.clientX - d.startX) / pageWidth);
    },
    onPointerUp(e: ReactPointerEvent<HTMLElement>) {
      release(e, false);
    },
    onPointerCancel(e: ReactPointerEvent<HTMLElement>) {
      release(e, true);
    },
  };

  const rounded = Math.round(position);
  const restingPage = Math.abs(position - rounded) < 1e-6 ? rounded : null;
  return { position, restingPage, animateToPage, dragHandlers };
}
