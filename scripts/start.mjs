// `npm start`: the stand-in servers and the app's dev server together.
// Ctrl-C stops both.
import { spawn } from 'node:child_process';
import { ensureClips } from './clips.mjs';

await ensureClips().catch((e) => console.error(`clips not made: ${e?.message ?? e}`));
const apiPort = process.env.PORT ?? '8787';
const children = [
  spawn('npx', ['tsx', 'server/main.ts'], { stdio: 'inherit', env: { ...process.env, PORT: apiPort } }),
  spawn('npx', ['vite', '--host', '0.0.0.0', '--port', '5173', '--strictPort'], {
    stdio: ['inherit', 'pipe', 'inherit'],
  }),
];

children[1].stdout.on('data', (d) => process.stdout.write(d));
setTimeout(() => {
  console.log(`\n  澜序网 is running. Open http://127.0.0.1:5173/ (a phone-sized window works best).`);
  console.log(`  Stand-in servers on http://127.0.0.1:${apiPort}/ — press Ctrl-C to stop both.\n`);
}, 1500);

let stopping = false;
function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  for (const c of children) if (c.exitCode === null) c.kill('SIGTERM');
  setTimeout(() => process.exit(code), 300);
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
for (const c of children) c.on('exit', (code) => stop(code ?? 0));
