// Prints what the browser fetches before the intro answers a tap (scripts and style sheets, gzipped
// on the wire, counted from the network as `npm run bench` counts them), and fails when it passes
// the budget. Fonts and pictures are listed apart: they are not code.
import { resolve } from 'node:path';
import { measureBuiltStart, startBudgetKiB } from './startBytes';

const dist = resolve(process.argv[2] ?? 'dist');
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1).padStart(7)} KiB`;

const { files, codeBytes } = await measureBuiltStart(dist);
console.log('Fetched before the intro answers a tap (gzipped, on the wire):');
for (const f of files.filter((f) => f.kind === 'script' || f.kind === 'stylesheet')) console.log(`  ${kib(f.wire)}  ${f.path}`);
console.log(`  ${kib(codeBytes)}  total (budget ${startBudgetKiB} KiB)`);
console.log('Also fetched (not counted):');
for (const f of files.filter((f) => f.kind !== 'script' && f.kind !== 'stylesheet')) console.log(`  ${kib(f.wire)}  ${f.path}`);

if (codeBytes > startBudgetKiB * 1024) {
  console.error(`The start fetches ${(codeBytes / 1024).toFixed(1)} KiB, over the ${startBudgetKiB} KiB budget`);
  process.exit(1);
}
