// Prints the gzipped size of the JavaScript loaded before the first screen (the entry chunk and
// everything it imports statically) and fails when it passes the budget.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

const budgetKb = 160;
const dist = process.argv[2] ?? 'dist';
const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));
const entryKey = Object.keys(manifest).find((k) => manifest[k].isEntry && k.endsWith('index.html'));
if (!entryKey) throw new Error('No entry in the build manifest');

const initial = new Set();
const css = new Set();
(function walk(key) {
  const chunk = manifest[key];
  if (!chunk || initial.has(chunk.file)) return;
  initial.add(chunk.file);
  (chunk.css ?? []).forEach((f) => css.add(f));
  (chunk.imports ?? []).forEach(walk);
})(entryKey);

const gz = (file) => gzipSync(readFileSync(join(dist, file)), { level: 9 }).length;
let total = 0;
console.log('First-screen JavaScript (gzipped):');
for (const file of initial) {
  const size = gz(file);
  total += size;
  console.log(`  ${(size / 1024).toFixed(1).padStart(7)} KB  ${file}`);
}
console.log(`  ${(total / 1024).toFixed(1).padStart(7)} KB  total (budget ${budgetKb} KB)`);
for (const file of css) console.log(`  css ${(gz(file) / 1024).toFixed(1)} KB  ${file}`);

const lazyChunks = Object.values(manifest).filter((c) => c.isDynamicEntry);
console.log(`Lazy chunks: ${lazyChunks.length}`);
for (const c of lazyChunks) console.log(`  ${(gz(c.file) / 1024).toFixed(1).padStart(7)} KB  ${c.file}`);

if (total > budgetKb * 1024) {
  console.error(`First-screen JavaScript is ${(total / 1024).toFixed(1)} KB, over the ${budgetKb} KB budget`);
  process.exit(1);
}
