// What `npm start`, `npm run dev` and `npm test` do first, so a fresh clone needs no other command:
// install the packages when node_modules is missing or older than the lock file, and (with
// `--build <folder>`) build the app into that folder unless the build there is newer than every
// source file and was made with the same VITE_* settings.
// Only Node's own modules here: this runs before anything is installed.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const buildInputs = ['src', 'public', 'index.html', 'vite.config.ts', 'tsconfig.json', 'package-lock.json'];
const stampName = '.build-stamp.json';

function run(command, args) {
  console.log(`> ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

function mtime(path) {
  try {
    return statSync(path).mtimeMs;
  } catch {
    return 0;
  }
}

export function ensureDependencies() {
  // npm writes node_modules/.package-lock.json at the end of every install.
  const installed = mtime(join(root, 'node_modules', '.package-lock.json'));
  if (installed && installed >= mtime(join(root, 'package-lock.json'))) return;
  console.log(installed ? 'The lock file changed since the last install: installing.' : 'Installing the packages (first run).');
  run('npm', ['ci', '--no-audit', '--no-fund']);
}

/** The newest change under the inputs; a folder's own time counts, so a deleted file counts too. */
function newestInput(path) {
  let newest = mtime(path);
  let entries = [];
  try {
    entries = readdirSync(path, { withFileTypes: true });
  } catch {
    return newest;
  }
  for (const entry of entries) {
    const child = join(path, entry.name);
    newest = Math.max(newest, entry.isDirectory() ? newestInput(child) : mtime(child));
  }
  return newest;
}

function viteSettings() {
  return Object.fromEntries(Object.entries(process.env).filter(([name]) => name.startsWith('VITE_')).sort());
}

export function buildIfStale(outDir) {
  const stampFile = join(root, outDir, stampName);
  const settings = viteSettings();
  let stamp = null;
  try {
    stamp = JSON.parse(readFileSync(stampFile, 'utf8'));
  } catch {
    // no build yet
  }
  const newest = Math.max(...buildInputs.map((input) => newestInput(join(root, input))));
  const upToDate =
    stamp && existsSync(join(root, outDir, 'index.html')) && stamp.startedAt > newest && JSON.stringify(stamp.settings) === JSON.stringify(settings);
  if (upToDate) {
    console.log(`The build in ${outDir}/ is up to date.`);
    return;
  }
  // The time is taken before the build, so a file saved while it runs makes the next start build again.
  const startedAt = Date.now();
  run(join(root, 'node_modules', '.bin', 'vite'), ['build', '--outDir', outDir, '--emptyOutDir']);
  writeFileSync(stampFile, JSON.stringify({ startedAt, settings }));
}

if (import.meta.filename === process.argv[1]) {
  ensureDependencies();
  const at = process.argv.indexOf('--build');
  if (at !== -1) buildIfStale(process.argv[at + 1] ?? 'dist');
}
