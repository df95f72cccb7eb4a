// `npm run dev`: the stand-in servers without their app server, and Vite's dev server on the app's
// port in its place, so the allowed origins and the sign-in return address stay as they are.
// Ctrl+C stops both.
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { ensureDependencies } from './setup.mjs';

const root = join(import.meta.dirname, '..');
ensureDependencies();

const children = [
  spawn(process.execPath, ['--import', 'tsx', 'servers/start.ts'], { cwd: root, stdio: 'inherit', env: { ...process.env, APP_SERVER: 'off' } }),
  spawn(join(root, 'node_modules', '.bin', 'vite'), ['--port', process.env.APP_PORT || '2343', '--strictPort'], { cwd: root, stdio: 'inherit' }),
];

let stopping = false;
function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exitCode = code;
}
for (const child of children) child.on('exit', (code) => stop(code ?? 1));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
