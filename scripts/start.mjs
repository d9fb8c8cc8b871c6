// `npm start`: the stand-in servers and the app's dev server together.
// Ctrl-C stops both; so does either of them ending.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { ensureClips } from './clips.mjs';

const apiPort = process.env.PORT ?? '8787';
const appPort = process.env.APP_PORT ?? '5173';

function portTaken(port) {
  return new Promise((resolve) => {
    const srv = createServer();
    srv.once('error', () => resolve(true));
    srv.listen(Number(port), '0.0.0.0', () => srv.close(() => resolve(false)));
  });
}

for (const [port, name] of [
  [apiPort, 'PORT'],
  [appPort, 'APP_PORT'],
]) {
  if (await portTaken(port)) {
    console.error(`Port ${port} is in use. Stop what holds it, or choose another: ${name}=<port> npm start`);
    process.exit(1);
  }
}

await ensureClips().catch((e) => console.error(`clips not made: ${e?.message ?? e}`));

// Each child leads its own process group, so stopping it also stops what npx started under it.
const children = [
  spawn('npx', ['tsx', 'server/main.ts'], {
    stdio: 'inherit',
    env: { ...process.env, PORT: apiPort },
    detached: true,
  }),
  spawn('npx', ['vite', '--host', '0.0.0.0', '--port', appPort, '--strictPort'], {
    stdio: ['inherit', 'pipe', 'inherit'],
    // The client calls the stand-in on the port it was given.
    env: { ...process.env, VITE_STANDIN_PORT: apiPort },
    detached: true,
  }),
];

children[1].stdout.on('data', (d) => process.stdout.write(d));
const banner = setTimeout(() => {
  console.log(`\n  澜序网 is running. Open http://127.0.0.1:${appPort}/ (a phone-sized window works best).`);
  console.log(`  Stand-in servers on http://127.0.0.1:${apiPort}/ — press Ctrl-C to stop both.\n`);
}, 1500);

function killAll(signal) {
  for (const c of children) {
    try {
      process.kill(-c.pid, signal);
    } catch {}
  }
}

let stopping = false;
function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  clearTimeout(banner);
  killAll('SIGTERM');
  setTimeout(() => {
    killAll('SIGKILL');
    process.exit(code);
  }, 500);
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
process.on('SIGHUP', () => stop(0));
process.on('exit', () => killAll('SIGKILL'));
for (const c of children) c.on('exit', (code) => stop(code ?? 1));
