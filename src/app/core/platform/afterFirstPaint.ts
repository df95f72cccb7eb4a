/**
 * Runs `start` once the browser reports the page's first contentful paint (the splash art of
 * index.html), so that the app's code, however fast it arrives, never holds that paint back: the
 * splash shows for a fixed time anyway. A page that is not shown paints nothing, and a browser
 * without paint timing reports nothing: the timer starts it there.
 */
export function afterFirstPaint(start: () => void, fallbackMs = 250): void {
  let started = false;
  let observer: PerformanceObserver | null = null;
  const once = () => {
    if (started) return;
    started = true;
    observer?.disconnect();
    start();
  };
  try {
    observer = new PerformanceObserver((list) => {
      if (list.getEntriesByName('first-contentful-paint').length > 0) once();
    });
    observer.observe({ type: 'paint', buffered: true });
  } catch {
    observer = null;
  }
  setTimeout(once, fallbackMs);
}
