import { useSyncExternalStore } from 'react';

// Sizes are given on a 428 x 926 design canvas. Widths scale with the screen width, heights with
// the screen height (a height below 700 counts as 700), font sizes with the width and the clamped
// text scale.
export const designWidth = 428;
export const designHeight = 926;
/** The app is a phone layout; on a wide desktop window it keeps to a phone-wide column. */
export const maxAppWidth = 540;

export interface ScreenSize {
  width: number;
  height: number;
  textScale: number;
}

export function clampTextScale(deviceScale: number): number {
  return Math.min(0.9, Math.max(0.8, deviceScale));
}

function deviceTextScale(): number {
  if (typeof document === 'undefined') return 1;
  const rootSize = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(rootSize) && rootSize > 0 ? rootSize / 16 : 1;
}

function measure(): ScreenSize {
  if (typeof window === 'undefined') return { width: designWidth, height: designHeight, textScale: 0.9 };
  return {
    width: Math.min(window.innerWidth, maxAppWidth),
    height: window.innerHeight,
    textScale: clampTextScale(deviceTextScale()),
  };
}

let current = measure();
const listeners = new Set<() => void>();

function onResize() {
  const next = measure();
  if (next.width !== current.width || next.height !== current.height || next.textScale !== current.textScale) {
    current = next;
    listeners.forEach((l) => l());
  }
}

if (typeof window !== 'undefined') window.addEventListener('resize', onResize);

export function scaleFor(size: ScreenSize) {
  const widthFactor = size.width / designWidth;
  const heightFactor = Math.max(size.height, 700) / designHeight;
  return {
    screenWidth: size.width,
    screenHeight: size.height,
    textScale: size.textScale,
    /** design width points */
    w: (n: number) => n * widthFactor,
    /** design height points */
    h: (n: number) => n * heightFactor,
    /** scaled font size, text scale applied */
    sp: (n: number) => n * widthFactor * size.textScale,
    /** an unscaled font size with the text scale applied */
    text: (n: number) => n * size.textScale,
    /** fraction of the screen width or height */
    sw: (fraction: number) => fraction * size.width,
    sh: (fraction: number) => fraction * size.height,
  };
}

export type Scale = ReturnType<typeof scaleFor>;

/** The scale right now, for code outside views (styles made on demand). */
export const ScreenUtil = {
  get scale(): Scale {
    return scaleFor(current);
  },
  w: (n: number) => scaleFor(current).w(n),
  h: (n: number) => scaleFor(current).h(n),
  sp: (n: number) => scaleFor(current).sp(n),
  sw: (f: number) => scaleFor(current).sw(f),
  sh: (f: number) => scaleFor(current).sh(f),
  text: (n: number) => scaleFor(current).text(n),
  /** Test support: pretend the screen has this size. */
  setSizeForTest(size: Partial<ScreenSize>) {
    current = { ...current, ...size };
    listeners.forEach((l) => l());
  },
};

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The scale, re-rendering the view when the window changes size. */
export function useScreenUtil(): Scale {
  const size = useSyncExternalStore(subscribe, () => current, () => current);
  return scaleFor(size);
}

/**
 * A look made from the scale once per screen size and shared by every view that asks (a list's
 * cards draw dozens at once): `build` runs again only when the size or the text scale changes.
 */
export function perScreenSize<T>(build: (s: Scale) => T): (s: Scale) => T {
  let made: { key: string; look: T } | null = null;
  return (s) => {
    const key = `${s.screenWidth}:${s.screenHeight}:${s.textScale}`;
    if (made?.key !== key) made = { key, look: build(s) };
    return made.look;
  };
}
