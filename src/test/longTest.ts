/**
 * For the few tests that walk a whole form or a whole grid of tiles: a dozen dropdowns, a calendar
 * and pictures, or fifteen taps each drawing a page. They do several times the work of any other
 * test and, on a machine shared by many test runs, need several times the suite's 15 seconds. Their
 * waits still wait for what they name; this only keeps the runner from giving up on them early.
 */
export const wholeWalk = { timeout: 40_000 };
