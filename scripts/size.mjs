// Prints the gzipped size of everything the browser loads before the intro answers a tap (the
// entry and the app's start, the preferences store's web layer, the splash with the intro, and the
// screen the intro downloads ahead of its end), with the CSS, and fails when it passes the budget.
// Fonts are listed apart: they load only for the text that needs them.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

const budgetKb = 160;
const dist = process.argv[2] ?? 'dist';
const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));

// What the start loads, by source module; each comes with everything it imports statically.
const startModules = [
  'index.html',
  'src/main.tsx',
  'node_modules/@capacitor/preferences/dist/esm/web.js',
  'src/app/core/splash/SplashScreen.tsx',
  'src/app/feature/auth/LoginScreen.tsx',
];

const scripts = new Set();
const css = new Set();
const fonts = new Set();
function walk(key) {
  const chunk = manifest[key];
  if (!chunk) throw new Error(`${key} is not in the build manifest`);
  if (scripts.has(chunk.file)) return;
  scripts.add(chunk.file);
  (chunk.css ?? []).forEach((f) => css.add(f));
  (chunk.imports ?? []).forEach(walk);
}
for (const key of startModules) {
  // The app's start is a chunk of its own only when the entry loads it on demand.
  if (key === 'src/main.tsx' && !manifest[key]) continue;
  walk(key);
}
for (const chunk of Object.values(manifest)) {
  if (/\.(woff2?|ttf|otf)$/.test(chunk.file)) fonts.add(chunk.file);
}

const gz = (file) => gzipSync(readFileSync(join(dist, file)), { level: 9 }).length;
const kb = (bytes) => `${(bytes / 1024).toFixed(1).padStart(7)} KB`;
let total = 0;
console.log('Loaded before the intro is interactive (gzipped):');
for (const file of [...scripts, ...css]) {
  const size = gz(file);
  total += size;
  console.log(`  ${kb(size)}  ${file}`);
}
console.log(`  ${kb(total)}  total (budget ${budgetKb} KB)`);

console.log('Fonts (each loads when text needs it; woff2 where the browser takes it):');
for (const file of [...fonts].filter((f) => f.endsWith('.woff2'))) console.log(`  ${kb(gz(file))}  ${file}`);

const later = Object.values(manifest).filter((c) => c.isDynamicEntry && !scripts.has(c.file));
console.log(`Loaded later (${later.length} chunks):`);
for (const c of later) console.log(`  ${kb(gz(c.file))}  ${c.file}`);

if (total > budgetKb * 1024) {
  console.error(`The start loads ${(total / 1024).toFixed(1)} KB, over the ${budgetKb} KB budget`);
  process.exit(1);
}
