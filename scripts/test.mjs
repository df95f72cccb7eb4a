// Everything CI checks, in order; ends with one line "N passed, N failed" over the unit and
// browser tests. Checks that are not tests (types, lint, build, size) fail the run by exit code.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';

mkdirSync('test-results', { recursive: true });
const failedSteps = [];
let passed = 0;
let failed = 0;

/**
 * Runs one step through the shell with its output shown live. A failing step is recorded in
 * failedSteps rather than thrown, so the steps after it still run. A command ended by a signal has
 * a null status and counts as failed too.
 */
function run(name, command, env = {}) {
  console.log(`\n=== ${name}: ${command}`);
  const started = Date.now();
  const result = spawnSync(command, { shell: true, stdio: 'inherit', env: { ...process.env, ...env } });
  console.log(`=== ${name}: ${result.status === 0 ? 'ok' : 'FAILED'} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  if (result.status !== 0) failedSteps.push(name);
  return result.status === 0;
}

/**
 * Gives null for a report that is absent or not valid JSON; the callers then add one failure, so a
 * runner that crashed before reporting can't leave the summary at "0 failed".
 */
function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

run('types', 'npx tsc -p . --noEmit');
run('lint', 'npx eslint . --max-warnings=0');

run('unit', 'npx vitest run --reporter=default --reporter=json --outputFile.json=test-results/vitest.json');
const unit = readJson('test-results/vitest.json');
if (unit) {
  passed += unit.numPassedTests ?? 0;
  failed += unit.numFailedTests ?? 0;
} else failed += 1;

// The size step measures the dist folder, so it runs only after a build that succeeded.
if (run('build', 'npx vite build')) run('size', 'node --import tsx scripts/size.ts dist');

const chromium = ['/usr/bin/chromium', '/usr/bin/chromium-browser'].find((p) => existsSync(p)) ?? process.env.CHROMIUM_PATH;
if (!chromium) {
  console.log('No chromium found: browser tests cannot run');
  failedSteps.push('browser (no chromium)');
  failed += 1;
} else {
  run('browser', 'npx playwright test');
  const browser = readJson('test-results/playwright.json');
  if (browser?.stats) {
    // A flaky test passed on a retry and counts as passed: 10 expected, 1 flaky and 2 unexpected
    // add 11 passed and 2 failed.
    passed += (browser.stats.expected ?? 0) + (browser.stats.flaky ?? 0);
    failed += browser.stats.unexpected ?? 0;
  } else failed += 1;
}

if (failedSteps.length) console.log(`\nFailed steps: ${failedSteps.join(', ')}`);
const summary = `${passed} passed, ${failed} failed`;
writeFileSync('test-results/summary.txt', `${summary}\n`);
console.log(`\n${summary}`);
// Both are needed: a type or lint error adds no failed test, yet must still give exit code 1.
process.exit(failedSteps.length || failed ? 1 : 0);
