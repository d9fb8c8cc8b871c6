// `npm test`: type-check, lint, formatting, unit and component tests,
// production build, the start-up budget (measured in Chromium), browser
// journeys — in that order, stopping at the first failure. A skipped test
// fails its step. Ends with one line "N passed, N failed" over all suites
// (", N skipped" after it when tests were skipped).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { buildEnv, testPorts } from './ports.mjs';
import { playwrightCounts, readJson, reportSkips, vitestCounts } from './results.mjs';

// The build, the budget step and the journeys share the stand-in's port.
const { api: apiPort } = await testPorts();

const results = 'test-results';
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

let passed = 0;
let failed = 0;
let skipped = 0;

function run(title, cmd, args, count) {
  console.log(`\n=== ${title} ===`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, FORCE_COLOR: '1' } });
  const counted = count ? count() : null;
  if (counted) {
    passed += counted.passed;
    failed += counted.failed;
    skipped += counted.skipped;
  }
  if (reportSkips(counted) || r.status !== 0) {
    // A step that fails without counted test failures (type errors, lint, build,
    // skipped tests) counts once.
    if (!counted || counted.failed === 0) failed += 1;
    finish(1, title);
  }
  if (!count) passed += 1;
}

function finish(code, failedStep) {
  if (failedStep) console.error(`\n${failedStep} failed.`);
  const line = `${passed} passed, ${failed} failed` + (skipped > 0 ? `, ${skipped} skipped` : '');
  writeFileSync(`${results}/summary.txt`, line + '\n');
  console.log(line);
  process.exit(code);
}

run('type-check', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']);
run('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
run('formatting', 'npx', ['prettier', '--check', '.']);
run('import cycles', 'npx', [
  'madge',
  '--circular',
  '--extensions',
  'ts,tsx',
  '--ts-config',
  'tsconfig.json',
  'src',
]);
run(
  'unit and component tests',
  'npx',
  ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${results}/unit.json`],
  () => vitestCounts(readJson(`${results}/unit.json`)),
);
// Unit tests keep the stand-in's default origin; the build points at this run's port.
Object.assign(process.env, buildEnv(apiPort));
run('production build', 'npx', ['vite', 'build']);
run('video clips', 'node', ['scripts/clips.mjs']);
run('start-up budget', 'node', ['scripts/budget.mjs']);
if (existsSync('e2e')) {
  run('browser journeys', 'npx', ['playwright', 'test'], () =>
    playwrightCounts(readJson(`${results}/e2e.json`)),
  );
}
finish(0);
