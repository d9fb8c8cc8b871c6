// `npm run test:e2e [-- <playwright args>]`: the browser journeys as `npm test`
// runs them — a production build pointed at this run's stand-in port, the
// video clips, then Playwright on free ports. A skipped journey fails it.
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { buildEnv, testPorts } from './ports.mjs';
import { playwrightCounts, readJson, reportSkips } from './results.mjs';

const { api } = await testPorts();

function step(cmd, args, env = {}) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

step('npx', ['vite', 'build'], buildEnv(api));
step('node', ['scripts/clips.mjs']);
const report = 'test-results/e2e.json';
rmSync(report, { force: true });
step('npx', ['playwright', 'test', ...process.argv.slice(2)]);
if (reportSkips(playwrightCounts(readJson(report)))) process.exit(1);
